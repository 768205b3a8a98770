/*
 * Drives the company section through real presses in the running app and looks at three results:
 * the close and save flags in the route params, the value given to `getFinishData`, and the
 * caller's own `data` object. Small helpers open the screen, add through the chooser, remove by
 * row and type a remark, and the tests chain them in the order a user would. Each helper advances
 * time or waits for its update to settle, so a step must be awaited before the next one queries
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DISCARD_QUESTION } from '../../components/booking/subScreenFrame';
import type { CompanyInfo } from '../../components/booking/olderChain';
import { pressBack } from '../../platform/backHandler';
import { createTestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, stackNames } from '../../testing/choosers';
import { navigationRef } from '../../app/AppRoot';

// The older form's company section over the whole app: companies from the
// company chooser, the frame flags after each change, and the caller's list
// left alone whatever happens before a save.

setUpWholeAppTests(firstRunDoneSignedIn);

/**
 * Reads the params of the topmost route in the stack nested under the first root route. That is
 * the company screen only while no chooser lies over it, so call this after `add` has returned.
 * With no such route both flags come out undefined.
 */
const flags = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  const { canClose, canSave } = (routes.at(-1)?.params ?? {}) as { canClose?: boolean; canSave?: boolean };
  return { canClose, canSave };
};

/**
 * The default mock is created anew on each call, so call counts don't carry over between tests. It
 * is returned for tests that check what was handed back.
 */
async function open(data?: CompanyInfo, getFinishData = jest.fn()) {
  await openRoute(createTestServer(), 'CompanyInfoScreen', { data, screenName: 'company', getFinishData, isEdit: true });
  await advance(0);
  return getFinishData;
}

/**
 * Some of these presses change the screen, such as add, save and close, so the wait is part of the
 * helper and not left to each test.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(400);
}

/** Through the company chooser: the server marks the matched text, the list shows the name without marks. */
async function add(search: string, name: string) {
  // The chooser must be on top before its search field can be found, and the name can be pressed
  // only once results are listed. The last wait ends with the company screen in front again.
  await press('CompanyInfoScreen.add');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('搜索'), search));
  await advance(600);
  await act(async () => fireEvent.press(screen.getByText(name)));
  await advance(400);
}

const remark = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('CompanyInfoScreen.remark'), text));
const remove = (index: number) => press(`CompanyInfoScreen.remove.${index}`);
const addHuarun = () => add('华润', '华润集团');

// The flags depend on the last change and not just on what is held. One company just added gives
// `canClose` false, while one company left after a removal gives `canClose` true. A held remark
// blocks closing even when the list is empty, and with neither company nor remark the flags return
// to their opening state.
it.each<[string, (() => Promise<void>)[], { canClose: boolean; canSave: boolean }]>([
  ['a company added', [addHuarun], { canClose: false, canSave: true }],
  ['the only company removed again', [addHuarun, () => remove(0)], { canClose: true, canSave: false }],
  ['one of two removed', [addHuarun, addHuarun, () => remove(1)], { canClose: true, canSave: true }],
  ['a remark alone', [() => remark('找不到的公司')], { canClose: false, canSave: true }],
  ['a remark typed and erased', [() => remark('x'), () => remark('')], { canClose: true, canSave: false }],
  ['the last company removed with a remark held', [addHuarun, () => remark('x'), () => remove(0)], { canClose: false, canSave: true }],
])('flags: %s', async (_case, steps, expected) => {
  await open();
  // Checked before the steps, so a row that ends on the same flags still starts from a known
  // state.
  expect(flags()).toEqual({ canClose: true, canSave: false });
  for (const step of steps) await step();
  expect(flags()).toEqual(expected);
});

// Two saved companies fill rows 0 and 1, so the added one lands in row 2 and brings the list to
// three. Removing row 0 leaves two and the link returns.
it('opens with the saved values and "保存" off; "添加" goes at three and comes back after a removal', async () => {
  await open({ companyList: [{ id: 'company-gs', name: '高盛集团' }, { id: 'company-ms', name: '摩根士丹利' }], remark: '偏好投行' });
  expect(screen.getByText('注意：至少填写一项')).toBeTruthy();
  expect(screen.getByText('高盛集团')).toBeTruthy();
  expect(screen.getByTestId('CompanyInfoScreen.remark').props.value).toBe('偏好投行');
  expect(flags()).toEqual({ canClose: true, canSave: false });

  await addHuarun();
  expect(within(screen.getByTestId('CompanyInfoScreen.company.2')).getByText('华润集团')).toBeTruthy();
  expect(screen.queryByText('添加')).toBeNull();
  // The row itself stays when the link text goes, so its disabled state is checked separately;
  // otherwise it could still open the chooser.
  expect(screen.getByTestId('CompanyInfoScreen.add').props.accessibilityState?.disabled).toBe(true);
  await remove(0);
  expect(screen.getByText('添加')).toBeTruthy();
  expect(screen.queryByText('高盛集团')).toBeNull();
});

// 华润集团 is added first and third. Both entries are kept with the same id, which shows that the list
// neither merges duplicates nor sorts.
it('saves the companies in the order added (the same one twice, no marks) with the remark, then leaves', async () => {
  const getFinishData = await open();
  await add('华润', '华润集团');
  await add('高盛', '高盛集团');
  await add('华润', '华润集团');
  await remark('还有中金');
  await press('SubScreen.save');
  // One save must produce one answer, so leaving the screen afterwards may not hand the result
  // over again.
  expect(getFinishData).toHaveBeenCalledTimes(1);
  expect(getFinishData).toHaveBeenCalledWith({
    screenName: 'company',
    result: {
      remark: '还有中金',
      companyList: [
        { id: 'company-cr', name: '华润集团' },
        { id: 'company-gs', name: '高盛集团' },
        { id: 'company-cr', name: '华润集团' },
      ],
    },
  });
  expect(stackNames().at(-1)).toBe('Root');
});

// The list arrives as [] and not as a missing field, because the edited copy starts with an empty
// array when no `data` is given.
it('a remark alone is saved with an empty list', async () => {
  const getFinishData = await open();
  await remark('未搜索到的公司');
  await press('SubScreen.save');
  expect(getFinishData).toHaveBeenCalledWith({ screenName: 'company', result: { remark: '未搜索到的公司', companyList: [] } });
});

describe("the caller's list stays as it was without a save", () => {
  // A function and not a constant: each call builds new objects, so comparing `data` with a fresh
  // `given()` reveals a change made in place. Comparing it with a shared object would not.
  const given = () => ({ companyList: [{ id: 'company-gs', name: '高盛集团' }, { id: 'company-ms', name: '摩根士丹利' }], remark: '' });

  // Removing one of two companies leaves one, and `canClose` stays true, so both ways out leave
  // without a question.
  it.each<[string, () => Promise<void>]>([
    ['closed at once (a company is left)', () => press('SubScreen.close')],
    ['closed by hardware back', async () => act(async () => void pressBack())],
  ])('a company removed, then %s', async (_case, close) => {
    const alerts = captureAlerts();
    const data = given();
    const getFinishData = await open(data);
    await remove(0);
    await close();
    await advance(400);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('Root');
    expect(data).toEqual(given());
    expect(getFinishData).not.toHaveBeenCalled();
  });

  // Adding sets `canClose` to false, so the close button asks. Declining keeps the screen open,
  // and the second press has to ask again before "确认关闭" can be chosen.
  it('a company added asks first; "确认关闭" leaves and hands nothing back', async () => {
    const alerts = captureAlerts();
    const data = given();
    const getFinishData = await open(data);
    await addHuarun();
    await press('SubScreen.close');
    expect(alerts.last().message).toBe(DISCARD_QUESTION);
    await alerts.press('我再想想');
    expect(stackNames().at(-1)).toBe('CompanyInfoScreen');
    await press('SubScreen.close');
    await alerts.press('确认关闭');
    await advance(400);
    expect(stackNames().at(-1)).toBe('Root');
    expect(data).toEqual(given());
    expect(getFinishData).not.toHaveBeenCalled();
  });
});
