/*
 * Runs one table of choosers through the same checks in the whole app: a pick answers once and
 * returns to the opener, closing answers nothing and removes one card, and a pick without
 * callbacks still leaves. Each case brings its own steps up to the answering entry, and the shared
 * tests then press, advance the time and compare the recorded calls and the names on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestServer } from '../../testing/harness';
import { createTestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser, stackNames } from '../../testing/choosers';
import { routeFetchToCompanyRegistry } from '../../testing/companyRegistryFetch';
import { pressBack } from '../../platform/backHandler';

// The answer protocol, per chooser family: what `callback` and `cb` receive,
// which cards leave, and that closing answers nothing and a pick answers once.

setUpWholeAppTests(firstRunDoneSignedIn);

/**
 * Waits 600 ms after the change so that the results are on screen before a case looks for its
 * entry.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('SearchField.input'), text);
  await advance(600);
};
/**
 * Takes the first match because the same text may be drawn more than once.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await advance(600);
};

/**
 * One chooser's path to an answer. `callback` and `cb` hold the expected argument lists, not
 * functions; leaving out `cb` means that it must not be called even though the test passes one.
 */
interface Case {
  route: string;
  /** Steps before the entry that answers; the route's extra params. */
  before?: (server: TestServer) => Promise<void>;
  /**
   * Spread into the route's params together with the recording callbacks.
   */
  params?: object;
  /** The text of the entry (or button) that answers. */
  pick: string | (() => ReturnType<typeof screen.getByTestId>);
  callback: unknown[];
  cb?: unknown[];
  /** The slide-in searches have the back arrow instead of the close icon. */
  backArrow?: boolean;
  /** Cards that the close button and hardware back leave in place. */
  closedStack?: string[];
  /** `before` leaves the side panel open: hardware back closes it first. */
  sidePanel?: boolean;
}

const entry = (id: string, name: string) => ({ id, name });

/**
 * The two city choosers give the same city but differ in the last argument: "广东", the province, in
 * `ChooseCityScreen` and "中国", the country, in `NewChooseCountry`. `objectContaining` checks only
 * the fields named, while `entry` demands exactly id and name.
 */
const cases: [string, Case][] = [
  ['ChooseCountryScreen', { route: 'ChooseCountryScreen', pick: '中国香港 +852', callback: [expect.objectContaining({ id: 'country-hk', name: '中国香港', countryTelCode: 852, pinyinFull: 'zhongguoxianggang', locale: 'zh-HK' })] }],
  ['ChooseLanguageScreen', { route: 'ChooseLanguageScreen', pick: '英语', callback: ['英语', expect.objectContaining({ id: 'language-en', name: '英语' })] }],
  [
    'ChooseSchoolScreen',
    { route: 'ChooseSchoolScreen', before: () => type('清华'), pick: '清华大学', callback: ['清华大学', expect.objectContaining({ id: 'school-thu', officialName: 'Tsinghua University' })] },
  ],
  [
    'ChooseCityScreen',
    { route: 'ChooseCityScreen', before: () => tap('广东'), sidePanel: true, pick: '深圳', callback: ['深圳', entry('city-guangdong-2', '深圳'), '广东'], cb: [entry('city-guangdong-2', '深圳'), '广东'] },
  ],
  [
    'DomesticCompaniesScreen under ChooseCompanyScreen',
    {
      route: 'ChooseCompanyScreen',
      // The registry route is set up before any typing, so that the search already goes to it. The
      // steps end one card deeper than the route that was opened.
      before: async (server) => {
        routeFetchToCompanyRegistry(server.state);
        await tap('国内');
        await type('科技');
      },
      pick: '北京科技创新科技有限公司',
      callback: ['北京科技创新科技有限公司', { item: expect.objectContaining({ companyName: '北京<em>科技</em>创新<em>科技</em>有限公司' }), index: 1 }, 'Domestic'],
      closedStack: ['Root', 'About', 'ChooseCompanyScreen'],
    },
  ],
  [
    'ForeignCompaniesScreen under ChooseCompanyScreen',
    {
      route: 'ChooseCompanyScreen',
      // Two blanks are typed on purpose: the answer must carry them untrimmed, as both name and
      // item.
      before: async () => {
        await tap('国外');
        fireEvent.changeText(screen.getByTestId('InputRow.input'), '  ');
      },
      // A function, because the save button can be looked up only after `before` has opened its
      // screen; the table itself is built before anything is rendered.
      pick: () => screen.getByTestId('ForeignCompaniesScreen.save'),
      callback: ['  ', '  ', 'Foreign'],
      closedStack: ['Root', 'About', 'ChooseCompanyScreen'],
    },
  ],
  [
    'SearchCompaniesScreen',
    {
      route: 'SearchCompaniesScreen',
      before: async () => {
        fireEvent.changeText(screen.getByPlaceholderText('搜索'), '华为');
        await advance(600);
      },
      backArrow: true,
      pick: '华为技术有限公司',
      callback: ['华为技术有限公司', expect.objectContaining({ id: 'company-hw-1', name: '<em>华为</em>技术有限公司' }), 'company'],
    },
  ],
  [
    'NewSearchCompanies',
    { route: 'NewSearchCompanies', backArrow: true, before: () => type('无此公司'), pick: '无此公司', callback: ['无此公司', { id: expect.any(String), name: '无此公司' }, 'company'] },
  ],
  [
    'NewChooseCountry',
    { route: 'NewChooseCountry', before: () => tap('广东'), pick: '深圳', callback: ['深圳', entry('city-guangdong-2', '深圳'), '中国'], cb: [entry('city-guangdong-2', '深圳'), '中国'] },
  ],
  ['SelectIndustry (two levels)', { route: 'SelectIndustry', before: () => tap('金融'), sidePanel: true, pick: '投资银行', callback: ['投资银行', entry('industry-tree-finance-ibd', '投资银行')] }],
  ['SelectProfession (one level)', { route: 'SelectProfession', pick: '实习', callback: ['实习', entry('job-category-intern', '实习')] }],
];

/** The top card's own button: the last one drawn (the opener `About` has a back arrow too). */
const headerButton = (c: Case) => {
  // Cards below the top one stay rendered, so several buttons can match, and the last belongs to
  // the top card.
  const buttons = screen.getAllByTestId(c.backArrow ? 'HeaderBackButton' : 'HeaderCloseButton');
  return buttons[buttons.length - 1];
};

/**
 * Must run after `before`, since the entry isn't on screen until then.
 */
const target = (pick: Case['pick']) => (typeof pick === 'string' ? screen.getAllByText(pick)[0] : pick());

describe.each(cases)('%s', (_name, c) => {
  it('a pick calls callback (then cb) with the answer and lands on the opener; a quick second tap answers nothing more', async () => {
    // Both callbacks write into one list, so the comparison covers their order as well as their
    // arguments.
    const calls: [string, unknown[]][] = [];
    const server = createTestServer();
    await openChooser(c.route, { ...c.params, callback: (...args: unknown[]) => calls.push(['callback', args]), cb: (...args: unknown[]) => calls.push(['cb', args]) }, server);
    await c.before?.(server);

    // The element is held and pressed twice with no time passing in between, so the second press
    // comes before the card has had time to leave. An answer given twice would show up as extra
    // calls.
    const answer = target(c.pick);
    fireEvent.press(answer);
    fireEvent.press(answer);
    await advance(800);

    const expected: [string, unknown[]][] = [['callback', c.callback]];
    // Only the two city choosers read cb.
    if (c.cb) expected.push(['cb', c.cb]);
    expect(calls).toEqual(expected);
    // Holds for the company cases too, where two chooser cards are open: a pick removes both,
    // while closing removes only the upper one.
    expect(stackNames()).toEqual(['Root', 'About']);
  });

  it.each([
    ['the header button', () => fireEvent.press(headerButton(c))],
    ['hardware back', () => act(() => void pressBack())],
  ])('%s leaves one card and calls nothing', async (how, close) => {
    const callback = jest.fn();
    const cb = jest.fn();
    const server = createTestServer();
    await openChooser(c.route, { ...c.params, callback, cb }, server);
    await c.before?.(server);
    // Taken after the steps, so it includes any card they opened; the expected result is this
    // stack less its last name.
    const before = stackNames();

    // Only the back key needs the extra press: the header button removes the card even while the
    // panel is open.
    if (c.sidePanel && how === 'hardware back') {
      // The open side panel takes the first press; the chooser stays.
      await close();
      await advance(800);
      expect(stackNames()).toEqual(before);
    }
    // For a case with an open panel this is the second back press, the one that reaches the card.
    await close();
    await advance(800);

    expect(callback).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    // `slice(0, -1)` drops just the top card. With `ChooseCompanyScreen` and a search above it,
    // `ChooseCompanyScreen` must remain, which `closedStack` states in full.
    expect(stackNames()).toEqual(before.slice(0, -1));
    if (c.closedStack) expect(stackNames()).toEqual(c.closedStack);
  });

  // The callbacks are optional: a pick with nobody to answer must neither throw nor leave the
  // chooser open.
  it('without callback and cb a pick still leaves', async () => {
    const server = createTestServer();
    await openChooser(c.route, c.params, server);
    await c.before?.(server);
    fireEvent.press(target(c.pick));
    await advance(800);
    expect(stackNames()).toEqual(['Root', 'About']);
  });
});
