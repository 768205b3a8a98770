/*
 * Opens the college section in the whole app with a mock in place of the calling form, and checks
 * what it shows, what it asks the server and what it hands back. The canClose and canSave flags
 * are read from the route params, where the page keeps them for its frame. Lines of business are
 * picked in the real chooser, which opens as a page above this one, so the flags may only be read
 * once it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppRoot';
import { DISCARD_QUESTION } from '../../components/booking/subScreenFrame';
import type { IndustryInfo } from '../../components/booking/olderChain';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, stackNames } from '../../testing/choosers';

// The older form's college section over the whole app: the signed college,
// the line of business from its chooser, the remark, and the frame flags.

setUpWholeAppTests(firstRunDoneSignedIn);

const college = { id: 'college-business', name: '商学院' };
/**
 * The line as the chooser should return it, reduced to id and name; the save test expects exactly
 * this object.
 */
const ibd = { id: 'lob-business-ibd', name: '投资银行' };

/**
 * Looks at the topmost route's params. With canClose false, leaving brings up the discard
 * question. A flag that was never set comes back undefined, which matches neither true nor false.
 */
const flags = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  const { canClose, canSave } = (routes.at(-1)?.params ?? {}) as { canClose?: boolean; canSave?: boolean };
  return { canClose, canSave };
};

/**
 * Returns the mock that stands for the caller's getFinishData. The zero step after opening lets
 * the page settle before the flags are read.
 */
async function open(data: IndustryInfo | undefined, server: TestServer = createTestServer()) {
  const getFinishData = jest.fn();
  await openRoute(server, 'IndustryInformationScreen', { data, screenName: 'industry', getFinishData });
  await advance(0);
  return getFinishData;
}

const remark = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('IndustryInformationScreen.remark'), text));

/**
 * The first wait covers opening the chooser and loading its list, the second the way back. Without
 * the second, flags could still be reading the chooser's route.
 */
async function chooseLine(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('IndustryInformationScreen.line')));
  await advance(600);
  await act(async () => fireEvent.press(screen.getByText(name)));
  await advance(400);
}

// Each step overwrites the flags, so the last edit in a row decides them. The first row shows that
// a remark alone blocks closing without allowing a save: saving needs a target line.
it.each<[string, IndustryInfo, (() => Promise<void>)[], { canClose: boolean; canSave: boolean }]>([
  ['a remark without a line', { industry: college, remark: '' }, [() => remark('想做并购')], { canClose: false, canSave: false }],
  ['a line chosen', { industry: college, remark: '' }, [() => chooseLine('投资银行')], { canClose: false, canSave: true }],
  ['a line, then the remark typed back to its opening text', { industry: college, remark: '原备注' }, [() => chooseLine('投资银行'), () => remark('原备注x'), () => remark('原备注')], { canClose: true, canSave: false }],
  ['a saved line, the remark changed', { industry: college, targetLine: ibd, remark: '原备注' }, [() => remark('新备注')], { canClose: false, canSave: true }],
])('flags: %s', async (_case, data, steps, expected) => {
  await open(data);
  // Holds for every row before any step, even for the one with a saved line: an untouched form
  // closes freely and has nothing to save.
  expect(flags()).toEqual({ canClose: true, canSave: false });
  // The steps are awaited one after another, because the later ones build on the line or text the
  // earlier ones left.
  for (const step of steps) await step();
  expect(flags()).toEqual(expected);
});

it('shows the signed college read-only, lists its lines and saves the line and remark, then leaves', async () => {
  const server = createTestServer();
  const getFinishData = await open({ industry: college, companyLevel: { id: 'level-1' }, remark: '' }, server);
  expect(screen.getByText('行业信息')).toBeTruthy();
  expect(screen.getByText('签约学院：')).toBeTruthy();
  const collegeInput = screen.getByTestId('IndustryInformationScreen.college');
  // The test ID marks the row, so the value and the editable flag are looked up on the input
  // inside it.
  expect(collegeInput.findByProps({ testID: 'InputRow.input' }).props).toMatchObject({ value: '商学院', editable: false });
  expect(screen.getByText('请选择')).toBeTruthy();

  await chooseLine('投资银行');
  const listed = server.requests.filter((r) => r.operationName === 'ListLineOfBusinesses').at(-1);
  // The chooser asks by the college's name, not its id.
  expect(listed?.variables).toEqual({ where: { parent: { name: '商学院' } } });
  expect(screen.getByText('投资银行')).toBeTruthy();
  await remark('侧重并购');
  await act(async () => fireEvent.press(screen.getByTestId('SubScreen.save')));
  await advance(400);
  expect(getFinishData).toHaveBeenCalledTimes(1);
  // The college and companyLevel passed in are not handed back, only the two values this page can
  // change.
  expect(getFinishData).toHaveBeenCalledWith({ screenName: 'industry', result: { targetLine: ibd, remark: '侧重并购' } });
  expect(stackNames().at(-1)).toBe('Root');
});

// The line chooser still opens without a college; the page passes '' as the parent name and the
// request carries it unchanged.
it('without a college: no college line, and the chooser is asked for the empty parent name', async () => {
  const server = createTestServer();
  await open({ remark: '' }, server);
  expect(screen.queryByText('签约学院：')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('IndustryInformationScreen.line')));
  await advance(600);
  expect(stackNames().at(-1)).toBe('SelectLineOfBusinessesByidScreen');
  const listed = server.requests.filter((r) => r.operationName === 'ListLineOfBusinesses').at(-1);
  expect(listed?.variables).toEqual({ where: { parent: { name: '' } } });
});

it('opened with saved values shows them; hardware back asks after a line is chosen, and hands nothing back', async () => {
  const alerts = captureAlerts();
  const getFinishData = await open({ industry: college, targetLine: ibd, remark: '原备注' });
  expect(screen.getByText('投资银行')).toBeTruthy();
  expect(screen.getByTestId('IndustryInformationScreen.remark').props.value).toBe('原备注');
  await chooseLine('行业研究');
  // Choosing a line set canClose to false, so the hardware back raises the question instead of
  // leaving. Confirming it drops the choice, since getFinishData belongs to the save step alone.
  await act(async () => void pressBack());
  expect(alerts.last().message).toBe(DISCARD_QUESTION);
  await alerts.press('确认关闭');
  await advance(400);
  expect(stackNames().at(-1)).toBe('Root');
  expect(getFinishData).not.toHaveBeenCalled();
});
