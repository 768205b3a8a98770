/*
 * Follows the industry step from the filter on the offered list to the saved choice and the screen
 * after it. processIndustryData is tested as a plain function; the other tests open the route in
 * the whole app, press tiles and the next button, and count requests by operation name. `open`
 * caches the student record first, because saving writes the new industry into it. Tests that
 * don't want that record go to the route directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/fixtures';
import { GetStudentInfo } from '../../app/graphql/shared/GetStudentInfo';
import { feedback } from '../../app/feedback';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { sent, startAs } from '../../testing/planTab';
import { processIndustryData } from '../../app/graphql/shared/ListTamsorProfessionEnum';

/**
 * Key and name are the same here, so these cases don't show which of the two the filter reads.
 */
const entry = (name: string) => ({ id: `id-${name}`, key: name, name });

setUpWholeAppTests(() => startAs(seedStudents.noOrders));

describe('processIndustryData', () => {
  // The fourth column's order follows the input: in the third case 传媒 is taken out from between 法律
  // and 商业分析, and the others keep their places.
  it.each([
    ['keeps the five and drops the rest', ['财务', '互联网'], ['财务']],
    ['keeps the server’s order', ['名企', '财务'], ['名企', '财务']],
    ['all five, others between', ['法律', '传媒', '商业分析', '金融', '财务', '名企'], ['法律', '商业分析', '金融', '财务', '名企']],
    ['none of the five', ['互联网', '咨询'], []],
    ['an empty list', [], []],
  ])('%s', (_case, names, kept) => {
    expect(processIndustryData(names.map(entry)).map((e) => e.name)).toEqual(kept);
  });

  it('an absent list keeps nothing', () => {
    // An empty array instead of undefined lets a caller map over the result without a check.
    expect(processIndustryData(undefined)).toEqual([]);
  });
});

describe('the industry choice', () => {

  async function open(server: TestServer = createTestServer()) {
    // The small student record is cached, as after the plan tab's start action.
    await server.client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' });
    // Comes after the query above, so the record is already in the cache when the screen mounts.
    await openRoute(server, 'ChooseIndustry');
    await advance(0);
    return server;
  }

  // Leaves out radios without a label and the one called 关闭, which name no industry.
  const tiles = () => screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel).filter((l) => l && l !== '关闭');
  const next = () => screen.getByTestId('ChooseIndustry.next');

  it('shows the offered industries in the server’s order; "下一步" waits for a choice', async () => {
    const server = await open();
    expect(screen.getByText('选择行业')).toBeTruthy();
    expect(tiles()).toEqual(expect.arrayContaining(['财务', '法律', '商业分析', '金融', '名企']));
    // arrayContaining above ignores order and extras, so this line checks both. 互联网 and 传媒 are let
    // through the filter on purpose: if either were shown, the comparison would fail.
    expect(tiles().filter((l) => ['财务', '法律', '商业分析', '金融', '名企', '互联网', '传媒'].includes(l))).toEqual(['财务', '法律', '商业分析', '金融', '名企']);
    await act(async () => {
      fireEvent.press(next());
    });
    // The press is made with nothing chosen, so it must send no save.
    expect(sent(server, 'UpdateStudentBaseInfo')).toBe(0);
    expect(screen.queryByTestId('ChooseIndustry.selected')).toBeNull();
  });

  it('each tile is a choice named by its industry, whose words are only in its picture; the chosen one reads as checked', async () => {
    await open();
    for (const name of ['财务', '法律', '商业分析', '金融', '名企']) {
      expect(screen.getByRole('radio', { name, checked: false })).toBeTruthy();
      // The name is found as an accessibility label but not as text on the page.
      expect(screen.queryByText(name)).toBeNull();
    }
    fireEvent.press(screen.getByRole('radio', { name: '商业分析' }));
    expect(screen.getAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel)).toEqual(['商业分析']);
  });

  it('saves the choice, puts it in the cached student record without a request, and opens the résumé start', async () => {
    const server = await open();
    fireEvent.press(screen.getByLabelText('法律'));
    // The second press replaces the first choice, so 法律 has to read as unchecked again and only
    // the id of 金融 is saved.
    fireEvent.press(screen.getByLabelText('金融'));
    expect(screen.getByLabelText('金融').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('法律').props.accessibilityState).toEqual({ checked: false });
    // Counted before the save, so the comparison below shows that the new industry reached the
    // cache without another read.
    const before = sent(server, 'GetStudentInfo');
    await act(async () => {
      fireEvent.press(next());
    });
    await advance(400);
    await advance(0);
    expect(server.requests.find((r) => r.operationName === 'UpdateStudentBaseInfo')?.variables).toEqual({ data: { industryId: 'profession-finance' } });
    // readQuery looks in the cache only and sends nothing, so it can't cause the request this test
    // rules out.
    const cached = server.client.readQuery({ query: GetStudentInfo });
    expect(cached?.getStudentInfo?.industry).toMatchObject({ id: 'profession-finance', name: '金融' });
    expect(sent(server, 'GetStudentInfo')).toBe(before);
    expect(screen.getByTestId('StartResume')).toBeTruthy();
  });

  it('a second "下一步" before the answer sends nothing', async () => {
    const server = createTestServer();
    // Holds the save open for 500 ms, so the second press falls while the first is still under
    // way.
    server.state.script('UpdateStudentBaseInfo', { delayMs: 500 });
    await open(server);
    fireEvent.press(screen.getByLabelText('财务'));
    // Both presses share one act, so no render comes between them; a guard that relied on rendered
    // state alone would let the second through.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    // Waits past the 500 ms delay, so a second save would have been counted by now.
    await advance(600);
    expect(sent(server, 'UpdateStudentBaseInfo')).toBe(1);
  });

  it('a failed save says "网络连接失败" and keeps the choice for another try', async () => {
    const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
    const server = createTestServer();
    // The scripted failure is used up by the first save; the second press gets a normal answer.
    server.state.script('UpdateStudentBaseInfo', { code: 'InternalError' });
    await open(server);
    fireEvent.press(screen.getByLabelText('名企'));
    await act(async () => {
      fireEvent.press(next());
    });
    await advance(0);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    // The tile is still checked, so the next press can send the same choice without a new tap.
    expect(screen.getByLabelText('名企').props.accessibilityState).toEqual({ checked: true });
    await act(async () => {
      fireEvent.press(next());
    });
    await advance(400);
    await advance(0);
    // Counts the failed save as well as the one that went through.
    expect(sent(server, 'UpdateStudentBaseInfo')).toBe(2);
    expect(screen.getByTestId('StartResume')).toBeTruthy();
  });

  it('with no student record cached the choice still leads on', async () => {
    const server = createTestServer();
    // Skips `open`, so this test doesn't put a student record in the cache; writing the industry
    // there must not be a condition for going on.
    await openRoute(server, 'ChooseIndustry');
    await advance(0);
    fireEvent.press(screen.getByLabelText('财务'));
    await act(async () => {
      fireEvent.press(next());
    });
    await advance(400);
    await advance(0);
    expect(screen.getByTestId('StartResume')).toBeTruthy();
  });

  it('a failed list load says "网络连接失败" and shows an empty page', async () => {
    const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
    const server = createTestServer();
    // Set before the route opens, because the screen asks for the list as soon as it is shown.
    server.state.script('ListTamsorProfessionEnum', { code: 'InternalError' });
    await openRoute(server, 'ChooseIndustry');
    await advance(0);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    // Even the title is missing, so the page without a list shows no heading over an empty choice.
    expect(screen.queryByText('选择行业')).toBeNull();
  });
});
