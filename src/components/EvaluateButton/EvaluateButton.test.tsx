/*
 * Renders the button with one set of default props, overridden case by case, and checks the text
 * colour for each look, the arguments given to onPress, and the tracking record. Colours identify
 * the looks because several share the same text. Tracking is watched through a spy that is undone
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as tracking from '../../app/tracking';
import { EvaluateButton, type EvaluateButtonProps } from '.';

// The three forms of the evaluation entry, and what a tap hands on.

const data = { id: 'enrolment-1', name: '金融行业入门', type: 3, sessionId: 'item-1' };

function show(more: Partial<EvaluateButtonProps>) {
  const onPress = jest.fn();
  // The overrides are spread last, so they win over the defaults. The returned mock is the onPress
  // handler unless a case passes its own.
  render(<EvaluateButton isEvaluate={false} type={2} routerName="课程详情页" evaData={data} onPress={onPress} {...more} />);
  return onPress;
}

afterEach(() => jest.restoreAllMocks());

/**
 * A style may be one object or an array; as in React Native, the last colour given wins.
 */
const colour = (text: string) => [screen.getByText(text).props.style].flat().reduce((c, s) => s?.color ?? c, undefined);

// The header look needs both type 3 and an entrance other than the stage page, so a subscription
// on the stage gets the same dark grey as a booked course.
it.each<[string, Partial<EvaluateButtonProps>, string, string]>([
  ['the pill', { isButton: true, routerName: '阶段详情页' }, '去评价', '#2962FF'],
  ['the pill, evaluated', { isButton: true, isEvaluate: true, routerName: '阶段详情页' }, '已评价', '#989898'],
  ['a subscription page’s header', { type: 3 }, '去评价', '#FF991F'],
  ['a subscription page’s header, evaluated', { type: 3, isEvaluate: true }, '已评价', '#ffffff'],
  ['a subscription on the stage', { type: 3, routerName: '阶段详情页' }, '去评价', '#4a4a4a'],
  ['a booked page', { type: 1 }, '去评价', '#4a4a4a'],
  ['a booked page, evaluated', { type: 1, isEvaluate: true }, '已评价', '#bbbbbb'],
])('%s', (_case, props, text, expected) => {
  show(props);
  expect(colour(text)).toBe(expected);
});

it('"已评价" takes no touch; "去评价" hands on the entrance and the course', () => {
  const done = show({ isEvaluate: true, isButton: true });
  expect(screen.getByTestId('EvaluateButton.done').props.pointerEvents).toBe('none');
  expect(done).not.toHaveBeenCalled();
  // Without unmounting, the first button would stay on screen beside the second.
  screen.unmount();
  const onPress = show({ type: 1 });
  fireEvent.press(screen.getByTestId('EvaluateButton'));
  expect(onPress).toHaveBeenCalledWith('课程详情页', data);
});

it('a subscription course records its start of evaluation first; other types record nothing', () => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  const onPress = show({ type: 3, courseCycle: '金融行业入门', courseName: '金融入门课', college: '金融学院', learnProcess: 35 });
  fireEvent.press(screen.getByTestId('EvaluateButton'));
  expect(track).toHaveBeenCalledWith('CApp_subscriptionCourseEvaluation_startEvaluation_click', {
    CourseCycle: '金融行业入门',
    CourseName: '金融入门课',
    College: '金融学院',
    EvaluationEntrance: '课程详情页',
    LearnProcess: 35,
  });
  // Jest numbers calls across all mocks in one sequence, so a lower number proves that tracking
  // ran before onPress.
  expect(track.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  screen.unmount();
  // Forgets the first press; otherwise the final check would still see its record.
  track.mockClear();
  // The type is given as text here, which the button converts before comparing.
  show({ type: '2' });
  fireEvent.press(screen.getByTestId('EvaluateButton'));
  expect(track).not.toHaveBeenCalled();
});
