/*
 * Runs both hooks inside a real stack navigator on fake timers. For useStillHere, a screen asks a
 * question, the user stays, covers it or leaves, and only then does the test settle the answer.
 * For useFailureNotice, the test sets the error from outside, before and after another card covers
 * the screen. The module-level mocks count what got through the focus check.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { renderWithProviders } from '../testing/harness';
import { advance } from '../testing/appTest';
import { useFailureNotice, useStillHere } from './useStillHere';

// An answer lands only on the screen that is still shown: the user who left,
// or opened another card over it, is not moved on by it.

const Stack = createStackNavigator();
type Props = StackScreenProps<ParamListBase>;

/**
 * Kept outside the component so that the test can still settle the question after the asking
 * screen has gone.
 */
let answer: (() => void) | undefined;
const moved = jest.fn();
const told = jest.fn();

function Asking({ navigation }: Props) {
  const stillHere = useStillHere();
  const ask = () => {
    void new Promise<void>((resolve) => (answer = resolve)).then(() => {
      // The check runs when the answer arrives, not when the question is sent, and stands before
      // both effects, so `moved` counts exactly the answers let through.
      if (!stillHere()) return;
      moved();
      navigation.navigate('Next');
    });
  };
  return (
    <>
      <Pressable testID="ask" onPress={ask}>
        <Text>asking</Text>
      </Pressable>
      <Pressable testID="cover" onPress={() => navigation.navigate('Cover')}>
        <Text>cover</Text>
      </Pressable>
      <Pressable testID="leave" onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

let fail: (error: string) => void = () => undefined;

function Failing({ navigation }: Props) {
  const [error, setError] = useState<string | undefined>();
  // Hands the state setter to the test. The setter keeps its identity between renders, so setting
  // it once on mount is enough.
  useEffect(() => {
    fail = setError;
  }, []);
  useFailureNotice(error, told);
  return <Pressable testID="cover-failing" onPress={() => navigation.navigate('Cover')} />;
}

const CoverPage = () => <Text>cover page</Text>;
const NextPage = () => <Text>next page</Text>;

function Home({ navigation }: Props) {
  return <Pressable testID="open" onPress={() => navigation.navigate('Asking')} />;
}

/**
 * Returns with the Asking screen open and its question pending, so each case starts from the same
 * point and decides what the user does before the answer.
 */
async function renderStack() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Asking" component={Asking} />
      <Stack.Screen name="Cover" component={CoverPage} />
      <Stack.Screen name="Next" component={NextPage} />
    </Stack.Navigator>,
  );
  await advance();
  fireEvent.press(screen.getByTestId('open'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('ask'));
}

// The mocks are shared by the whole module, so their counts must be cleared. `answer` needs no
// reset, as each case presses ask and replaces it before use.
beforeEach(() => {
  jest.useFakeTimers();
  moved.mockClear();
  told.mockClear();
});
afterEach(() => jest.useRealTimers());

// Each row gives the case name, what the user does while waiting, and how often `moved` must run.
// A covered screen fails the focus check though it has not been popped.
it.each([
  ['stays', async () => undefined, 1],
  ['opened another card over it', async () => fireEvent.press(screen.getByTestId('cover')), 0],
  ['went back', async () => fireEvent.press(screen.getByTestId('leave')), 0],
])('the answer moves the user on only when they %s', async (_case, leave, moves) => {
  await renderStack();
  await leave();
  await advance(1000);
  await act(async () => answer?.());
  await advance(1000);
  expect(moved).toHaveBeenCalledTimes(moves);
  expect(screen.queryByText('next page') !== null).toBe(moves === 1);
});

it('a failed load is told on the screen shown, and not once another card covers it', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Failing" component={Failing} />
      <Stack.Screen name="Cover" component={CoverPage} />
    </Stack.Navigator>,
  );
  await advance();
  await act(async () => fail('first'));
  expect(told).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('cover-failing'));
  await advance(1000);
  // The text must differ from 'first': an equal state would not rerun the notice's effect, and the
  // count would stay at 1 without the focus check being tried.
  await act(async () => fail('second'));
  expect(told).toHaveBeenCalledTimes(1);
});
