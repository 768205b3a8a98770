/*
 * Checks who receives a back press while a loading mask, alert, prompt or action sheet is open.
 * Each test registers a listener standing for the screen, opens something through `feedback`,
 * presses back and looks at whether the press was consumed, whether the overlay went away and
 * whether the screen's listener ran. Timers are fake, so `settle` must move the clock on before
 * what is drawn is checked.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/harness';
import { addBackListener, pressBack } from '../platform/backHandler';
import { feedback } from './feedback';

// The back button meets the app's toasts and alerts where they lie: over the
// screen that raised them.

// The action sheet as Android and web draw it, in the kit's layer (iOS hands it to the system).
jest.mock('@ant-design/react-native/lib/action-sheet', () => jest.requireActual('@ant-design/react-native/lib/action-sheet/index.js'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Toasts are removed while the fake clock still runs, inside `act` because this can update
  // mounted components. It also releases the back hold of any mask a test left open.
  act(() => feedback.removeAll());
  jest.useRealTimers();
});

/** A screen beneath, counting the presses that reach it. */
function screenBeneath() {
  // Returning true marks the press as consumed, as a screen handling back itself would. Tests must
  // call `remove`, or the listener would still count as registered in the next test.
  const reached = jest.fn(() => true);
  const subscription = addBackListener(reached);
  return { reached, remove: () => subscription.remove() };
}

async function settle() {
  await act(async () => jest.advanceTimersByTimeAsync(500));
}

/**
 * The result is carried out through a variable because `act` does not return the callback's value.
 */
function back(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
}

it.each([
  ['removed by its key', (key: number) => feedback.remove(key)],
  ['removed with every toast', () => feedback.removeAll()],
])('the loading mask holds back until it is %s', async (_how, remove) => {
  renderWithProviders(<Text>page</Text>);
  const beneath = screenBeneath();
  let key = 0;
  act(() => {
    key = feedback.loading();
  });
  expect(back()).toBe(true);
  // The second press shows that the mask keeps holding back and is not used up by the first,
  // unlike an alert, which closes on one press.
  expect(back()).toBe(true);
  expect(beneath.reached).not.toHaveBeenCalled();
  act(() => remove(key));
  // Still true, but now because the listener beneath consumed the press; the call count on the
  // next line tells the two cases apart.
  expect(back()).toBe(true);
  expect(beneath.reached).toHaveBeenCalledTimes(1);
  beneath.remove();
});

/**
 * Puts the three kinds behind one signature, with `onPress` wired to the first button in the
 * alerts and the second in the prompt, so both tests below run unchanged for each.
 */
type Opener = (onPress: () => void) => void;

const openers: [string, string, Opener][] = [
  ['alert', '要退出测验吗？', (onPress) => feedback.alert('要退出测验吗？', '我们会为你保留测验进度', [{ text: '退出并保存', onPress }, { text: '继续答题' }])],
  ['alert with a view', '还未保存信息', (onPress) => feedback.alertContent('还未保存信息', <Text>你的资料未被保存</Text>, [{ text: '确认关闭', onPress }, { text: '继续填写' }])],
  ['prompt', '修改名称', (onPress) => feedback.prompt('修改名称', [{ text: '取消' }, { text: '确认修改', onPress }])],
];

describe.each(openers)('an open %s', (_kind, title, open) => {
  it('takes the first back press and closes without its action; the next press reaches the screen', async () => {
    renderWithProviders(<Text>page</Text>);
    const beneath = screenBeneath();
    const action = jest.fn();
    act(() => open(action));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();

    expect(back()).toBe(true);
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(beneath.reached).not.toHaveBeenCalled();
    // Back removes the alert through its key and presses none of its buttons, so a dismissed
    // "退出并保存" saves nothing.
    expect(action).not.toHaveBeenCalled();

    back();
    expect(beneath.reached).toHaveBeenCalledTimes(1);
    beneath.remove();
  });

  it('once closed by a button, leaves the back button to the screen', async () => {
    renderWithProviders(<Text>page</Text>);
    const beneath = screenBeneath();
    const action = jest.fn();
    act(() => open(action));
    await settle();
    // The pattern matches whichever action label the current case shows.
    await act(async () => fireEvent.press(screen.getAllByText(/退出并保存|确认关闭|确认修改/)[0]));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    // The button released the alert's back subscription before running its action. Were it left
    // behind, this press would be swallowed by an alert that is no longer there.
    back();
    expect(beneath.reached).toHaveBeenCalledTimes(1);
    beneath.remove();
  });
});

// Each alert has its own subscription and key, so one press closes "第二个" and leaves "第一个" open
// with its own still registered.
it('two alerts: back closes the newer first', async () => {
  renderWithProviders(<Text>page</Text>);
  act(() => {
    feedback.alert('第一个', '', [{ text: '好' }]);
    feedback.alert('第二个', '', [{ text: '好' }]);
  });
  await settle();
  back();
  await settle();
  expect(screen.queryByText('第二个')).toBeNull();
  expect(screen.getByText('第一个')).toBeTruthy();
});

it('an alert kept open on back passes the press on to the screen', async () => {
  renderWithProviders(<Text>page</Text>);
  const beneath = screenBeneath();
  act(() => {
    // With `closeOnBack` false no back subscription is made, so the press finds only the screen's
    // listener.
    feedback.alertContent('温馨提示', <Text>请阅读</Text>, [{ text: '同意并继续' }], { closeOnBack: false });
  });
  await settle();
  back();
  await settle();
  expect(screen.getByText('温馨提示')).toBeTruthy();
  expect(beneath.reached).toHaveBeenCalledTimes(1);
  beneath.remove();
});

it('an alert closed by its owner no longer takes the press', async () => {
  renderWithProviders(<Text>page</Text>);
  const beneath = screenBeneath();
  let key = 0;
  act(() => {
    key = feedback.alertContent('温馨提示', <Text>请阅读</Text>, [{ text: '同意并继续' }]);
  });
  // `closeAlert` drops the subscription at once, so the press goes through without waiting for
  // `settle`.
  act(() => feedback.closeAlert(key));
  back();
  expect(beneath.reached).toHaveBeenCalledTimes(1);
  beneath.remove();
});

it('back on the action sheet is its cancel: the sheet closes and answers the cancel index once', async () => {
  renderWithProviders(<Text>page</Text>);
  const beneath = screenBeneath();
  const chosen = jest.fn();
  act(() => feedback.actionSheet(['拍照', '选择相册', '取消'], 2, chosen));
  await settle();
  expect(screen.getByText('拍照')).toBeTruthy();

  expect(back()).toBe(true);
  await settle();
  // Exactly one call, with index 2 for "取消": once the sheet has answered, further answers are
  // ignored, even if closing it were to report a choice too.
  expect(chosen.mock.calls).toEqual([[2]]);
  expect(screen.queryByText('拍照')).toBeNull();
  expect(beneath.reached).not.toHaveBeenCalled();

  back();
  expect(beneath.reached).toHaveBeenCalledTimes(1);
  // The later press belongs to the screen and must not answer the closed sheet again.
  expect(chosen).toHaveBeenCalledTimes(1);
  beneath.remove();
});
