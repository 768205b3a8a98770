/*
 * Drives both leave guards through a stack navigator by pressing hardware back and looking at
 * which cards remain. renderStack ends with Above on top, so each test begins with the guarded
 * screen covered. From there a test presses back at once or first closes Above, and the boolean
 * from pressBack tells whether a listener took the press. Two tests stub feedback.alert to inspect
 * its arguments; the last one lets the question really show.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { renderWithProviders } from '../../testing/harness';
import { advance } from '../../testing/appTest';
import { FormLeaveGuard, NewFormLeaveGuard, formSubScreenHeader, newFormSubScreenHeader } from './subScreenFrame';

// The two leave guards on a small stack: form → sub-screen (its guard, canClose
// false) → a page opened from it. The newer guard answers while covered; the
// older one only while its screen is shown. Fake timers: each step lets the
// card animations finish inside act, however slow the machine.

const Stack = createStackNavigator();
type Props = StackScreenProps<ParamListBase>;

function Form({ navigation }: Props) {
  // With canClose false, closeSubScreen asks first; a true value would pop the card at once and no
  // question would appear.
  return (
    <Pressable testID="open-sub" onPress={() => navigation.navigate('Sub', { canClose: false })}>
      <Text>form</Text>
    </Pressable>
  );
}

/**
 * Returns a component type, so renderStack calls it once per test; a new type on every render
 * would remount the screen and its guard.
 */
function sub(older: boolean) {
  return function Sub({ navigation, route }: Props) {
    return (
      <View testID="Sub">
        {older ? <FormLeaveGuard routeKey={route.key} /> : <NewFormLeaveGuard navigation={navigation} routeKey={route.key} />}
        <Pressable testID="open-above" onPress={() => navigation.navigate('Above')}>
          <Text>sub</Text>
        </Pressable>
      </View>
    );
  };
}

function Above({ navigation }: Props) {
  return <Pressable testID="Above" onPress={() => navigation.goBack()} />;
}

async function renderStack(older: boolean) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Form" component={Form} />
      <Stack.Screen name="Sub" component={sub(older)} options={older ? formSubScreenHeader : newFormSubScreenHeader} />
      <Stack.Screen name="Above" component={Above} />
    </Stack.Navigator>,
  );
  await advance();
  fireEvent.press(screen.getByTestId('open-sub'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('open-above'));
  await advance(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the real feedback.alert back, which the last test needs because its spy passes calls
  // through.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the newer guard asks over the page above, and "确认关闭" takes both off', async () => {
  const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  await renderStack(false);
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  expect(taken).toBe(true);
  expect(alert).toHaveBeenCalledWith('', '关闭后所输入的内容将不保存', expect.any(Array));
  // The third argument is the button list and its first entry is "确认关闭"; its onPress pops 3 - 1 =
  // 2 cards, Above and Sub.
  act(() => alert.mock.calls[0][2][0].onPress?.());
  await advance(1000);
  expect(screen.getByTestId('open-sub')).toBeTruthy();
  expect(screen.queryByTestId('Above')).toBeNull();
  expect(screen.queryByTestId('Sub')).toBeNull();
});

it('the older guard leaves the press to the page above, and answers once its screen shows again', async () => {
  const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  await renderStack(true);
  // Starts as true, so the false expected below can only come from pressBack.
  let taken = true;
  act(() => {
    taken = pressBack();
  });
  expect(taken).toBe(false);
  expect(alert).not.toHaveBeenCalled();
  // Opening Above blurred Sub, which removed the older guard's listener. Closing Above focuses Sub
  // again, and the focus effect adds a new one.
  fireEvent.press(screen.getByTestId('Above'));
  await advance(1000);
  act(() => {
    taken = pressBack();
  });
  expect(taken).toBe(true);
  expect(alert).toHaveBeenCalledWith('', '关闭后所输入的内容将不保存', expect.any(Array));
});

it.each([
  ['newer', false, 'Above'],
  ['older', true, 'Sub'],
])('the %s guard: a second back closes the discard question only, and no second question stacks', async (_case, older, shownBelow) => {
  const alert = jest.spyOn(feedback, 'alert');
  await renderStack(older);
  if (older) {
    fireEvent.press(screen.getByTestId('Above'));
    await advance(1000);
  }
  act(() => {
    pressBack();
  });
  await advance(400);
  expect(screen.getByText('关闭后所输入的内容将不保存')).toBeTruthy();

  let taken = false;
  act(() => {
    taken = pressBack();
  });
  await advance(400);
  expect(taken).toBe(true);
  expect(screen.queryByText('关闭后所输入的内容将不保存')).toBeNull();
  // Still one call: had the second press reached the guard, closeSubScreen would have asked again.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(shownBelow)).toBeTruthy();
  // In the newer case Above still covers Sub, so the query has to include hidden elements.
  expect(screen.getByTestId('Sub', { includeHiddenElements: true })).toBeTruthy();
});
