/*
 * Runs the whole app with a small reader screen in place of the one-on-one course screens, to see
 * which params the stage leaves on its card for screens above it. A tap on a stage item opens the
 * reader; its button reads the params, calls both callbacks and prints the result as JSON, which
 * the test parses back. The closing table skips the app and gives readStageRoute hand-made stacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { stageStudents } from '../../../devserver/fixtures';
import { navigationRef } from '../AppRoot';
import { NavigationService } from '../navigation/NavigationService';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { readStageRoute } from './stageRoute';

// The stage's params as a screen above it reads them, in the real card stack:
// a stand-in takes the place of the one-on-one course home the stage opens.

jest.mock('../navigation/screens', () => {
  const actual = jest.requireActual('../navigation/screens');
  // Required inside the factory because Jest hoists jest.mock above the imports, so the file's own
  // imports cannot be used here.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const { useStageRoute, callStageCallback } = jest.requireActual('./stageRoute');
  function StageReader() {
    // This is a function, not the params: the stack is looked up at the press, so a reader that
    // was drawn earlier still gets the current values.
    const read = useStageRoute();
    const [shown, setShown] = React.useState(null);
    return React.createElement(
      View,
      { testID: 'StageReader' },
      React.createElement(Pressable, {
        testID: 'StageReader.read',
        onPress: () => {
          const params = read();
          callStageCallback(params.handlePrivateCourseSubmit);
          callStageCallback(params.handleGroupCourseSubmit);
          // JSON.stringify drops functions, so the callbacks are shown by their typeof; a missing
          // one reads 'undefined' as text.
          setShown({ ...params, handlePrivateCourseSubmit: typeof params.handlePrivateCourseSubmit, handleGroupCourseSubmit: typeof params.handleGroupCourseSubmit });
        },
      }),
      React.createElement(Text, { testID: 'StageReader.params' }, JSON.stringify(shown)),
    );
  }
  // In the place of the real screens, when they are registered.
  const standIns = ['Coach1v1CourseHome', 'Coach1v1CourseAlreadyHome'];
  // The real routes of these names are taken out first, so that no name is registered twice.
  const others = actual.mainRoutes.filter((route: { name: string }) => !standIns.includes(route.name));
  return { ...actual, mainRoutes: [...others, ...standIns.map((name) => ({ name, component: StageReader }))] };
});

const student = stageStudents.timetable;
const STAGE = 'session-stage-timetable-1';

setUpWholeAppTests(async () => {
  jest.setSystemTime(new Date('2026-10-10T06:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
  await signIn(student.token, student.personId);
});

/**
 * The card stack is nested in the first route of the root navigator; the list is empty until that
 * state exists.
 */
const mainCards = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];

async function readFromAbove(): Promise<Record<string, unknown>> {
  fireEvent.press(screen.getByTestId('StageReader.read'));
  await advance(0);
  return JSON.parse(screen.getByTestId('StageReader.params').props.children);
}

it('a screen above reads the stage and the tapped item; a later tap overwrites them, the callbacks stay; a return keeps them and adds no card', async () => {
  const server = createTestServer();
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '求职冲刺：面试与案例', termLv: '1' });
  await advance(0);

  fireEvent.press(screen.getByTestId(`SessionItemCard.${STAGE}-private-none`));
  await advance(400);
  // For an item without a booking, appointmentId holds the id of the private course, the same id
  // the opened screen gets as its own `id`.
  expect(await readFromAbove()).toEqual({
    sessionId: STAGE,
    sessionItemId: `${STAGE}-private-none`,
    appointmentId: 'private-course-mock-interview',
    termTitle: '求职冲刺：面试与案例',
    termLv: '1',
    handlePrivateCourseSubmit: 'function',
    handleGroupCourseSubmit: 'function',
  });
  const route = navigationRef.getCurrentRoute();
  expect(route?.params).toMatchObject({ id: 'private-course-mock-interview', changeTitle: '金融行业模拟面试', sessionItemId: `${STAGE}-private-none`, serviceTypeId: 'service-type-private', termTitle: '求职冲刺：面试与案例', termLv: '1' });

  // Back through the app's rule: the same stage card, its params whole, no second card.
  await act(async () => NavigationService.navigate('PathwayCourses'));
  await advance(400);
  expect(mainCards().map((r) => r.name)).toEqual(['Root', 'PathwayCourses']);
  expect(mainCards()[1].params).toMatchObject({ sessionId: STAGE, sessionItemId: `${STAGE}-private-none`, termLv: '1' });
  // One request in total: neither opening the item nor coming back loaded the stage again.
  expect(server.requests.filter((r) => r.operationName === 'GetSessionV2')).toHaveLength(1);

  fireEvent.press(screen.getByTestId(`SessionItemCard.${STAGE}-private-pending`));
  await advance(400);
  // With a booking, appointmentId is now the appointment's id, and nothing of the first tap is
  // left in the item fields.
  expect(await readFromAbove()).toMatchObject({
    sessionId: STAGE,
    sessionItemId: `${STAGE}-private-pending`,
    appointmentId: `${STAGE}-private-appointment-pending`,
    handlePrivateCourseSubmit: 'function',
    handleGroupCourseSubmit: 'function',
  });
});

it('a screen with no stage below reads empty texts and no callbacks', async () => {
  await openRoute(createTestServer(), 'Coach1v1CourseHome', { id: 'x' });
  // The button also calls both callbacks, so this shows too that calling an absent one does
  // nothing.
  expect(await readFromAbove()).toEqual({
    sessionId: '',
    sessionItemId: '',
    appointmentId: '',
    termTitle: '',
    termLv: '',
    handlePrivateCourseSubmit: 'undefined',
    handleGroupCourseSubmit: 'undefined',
  });
});

// An entry is a route name, with the sessionId after '#'. In the first row 'b' wins over 'a'
// because it lies closer below Own, and 'c' is passed over because it lies above.
it.each([
  ['the nearest stage below its own card', ['PathwayCourses#a', 'PathwayCourses#b', 'Own', 'PathwayCourses#c'], 'Own', 'b'],
  ['nothing above its own card', ['Own', 'PathwayCourses#c'], 'Own', ''],
  ['a stage whose params are of the wrong kind', ['PathwayCourses#5', 'Own'], 'Own', ''],
])('reads %s', (_case, names, own, expected) => {
  const routes = names.map((entry, i) => {
    const [name, id] = entry.split('#');
    // The index keeps the keys of equal names apart. Id '5' becomes the number 5, which must read
    // as an empty text and not as "5".
    return { key: `${name}-${i}`, name, params: id === '5' ? { sessionId: 5 } : id ? { sessionId: id } : undefined };
  });
  const ownKey = routes.find((r) => r.name === own)?.key ?? '';
  expect(readStageRoute({ routes }, ownKey).sessionId).toBe(expected);
});
