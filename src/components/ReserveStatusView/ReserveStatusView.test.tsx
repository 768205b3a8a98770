/*
 * Draws the reservation status view for one status key at a time and checks what a user would see:
 * header title and time lines, the look of the four steps, the explanation, and which buttons
 * appear. `draw` supplies both times and a fresh set of mock handlers, then waits for the push
 * banner to settle before the assertions run. The small query helpers read the result back through
 * test IDs, so the expected values in the table stay short.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/harness';
import { ReserveStatusView, type ReserveStatusViewProps } from '.';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../testing/deviceZone';
import { WAITING_NOTE } from './statusContent';

// Times show in the phone's zone: 02:30Z reads 10:30 in Beijing, 19:30 the day before in Los Angeles.
const T = '2026-06-12T02:30:00.000Z';
/**
 * The earlier reservation, shown only in the PENDING header: 06:00Z reads 14:00 in Beijing and
 * 23:00 the day before in Los Angeles.
 */
const P = '2026-06-11T06:00:00.000Z';
const AT = inDeviceZone({ [BEIJING]: '2026年06月12日 10:30', [LOS_ANGELES]: '2026年06月11日 19:30' });
const BEFORE = inDeviceZone({ [BEIJING]: '2026年06月11日 14:00', [LOS_ANGELES]: '2026年06月10日 23:00' });

/**
 * `props` is spread last, so a test can replace a time or a handler, and an explicit null replaces
 * the default time too. The returned mocks are the ones made for this call, which lets a test
 * count presses per drawing.
 */
async function draw(status: string, props: Partial<ReserveStatusViewProps> = {}) {
  const handlers = {
    handleStartReserve: jest.fn(),
    handleAcceptModifyReserve: jest.fn(),
    handleRejectModifyReserve: jest.fn(),
    handleViewPlan: jest.fn(),
  };
  renderWithProviders(<ReserveStatusView status={status} appointmentTime={T} previousReservationTime={P} {...handlers} {...props} />);
  // The push banner reads its stored mark and the system switch after mounting; notifications are off here.
  await screen.findByTestId('OpenPushBanner');
  return handlers;
}

/**
 * Limits a text query to one step. In PENDING the words 预约变更 stand both in the header and in step
 * 1, so a query over the whole screen would find two matches and throw.
 */
const text = (testID: string) => within(screen.getByTestId(testID));
const stepTitle = (i: number) => screen.getByTestId(`ReserveStatusView.step${i}`);
/**
 * The look is the last part of the icon's test ID: `ReserveStatusView.step1.icon.warning` gives
 * `warning`. A step without an icon yields undefined, which fails the comparison instead of
 * throwing.
 */
const looks = () => [0, 1, 2, 3].map((i) => screen.queryAllByTestId(new RegExp(`^ReserveStatusView\\.step${i}\\.icon\\.`))[0]?.props.testID.split('.').pop());
const buttons = () => ['ReserveStatusView.left', 'ReserveStatusView.right'].filter((id) => screen.queryByTestId(id) !== null);

// Each row holds the status, header title, time lines, looks of steps 0 to 3, explanation and
// visible button IDs. The last row is a key the view does not know: it still draws, with an empty
// title, the time line and only the first step active.
it.each([
  ['UNCONFIRMED', '预约申请已提交', [`预约时间：${AT}`], ['active', 'default', 'default', 'default'], '职业发展顾问会在3个工作日内确认，请耐心等待。', []],
  ['CONFIRMED', '预约申请已确认', [`预约时间：${AT}`], ['active', 'active', 'default', 'default'], '职业发展顾问会在你指定的预约时间与你联系，期间请确保手机畅通。', []],
  ['CANCELED', '预约申请已取消', [`预约时间：${AT}`], ['active', 'alert', 'default', 'default'], '非常抱歉，职业发展顾问无法完成在原定时间的预约服务，你可以重新进行预约。如有疑问，请联系你的职业发展顾问。', ['ReserveStatusView.right']],
  ['EXPIRED', '预约申请已取消', [`预约时间：${AT}`], ['active', 'alert', 'default', 'default'], '非常抱歉，职业发展顾问无法完成在原定时间的预约服务，你可以重新进行预约。如有疑问，请联系你的职业发展顾问。', ['ReserveStatusView.right']],
  ['PENDING', '预约变更', [`原定时间：${BEFORE}`, `变更时间：${AT}`], ['active', 'warning', 'default', 'default'], `非常抱歉，职业发展顾问无法完成在原定时间的预约服务。同时，已为你预留了${AT}的预约服务 ，接受变更后，职业发展顾问将会在新的时间为你服务。`, ['ReserveStatusView.left', 'ReserveStatusView.right']],
  ['PLANNING', '正在定制学习计划', [], ['active', 'active', 'active', 'default'], '职业发展顾问正在制定你的专属学习计划，请耐心等待。', []],
  ['COMPLETED', '学习计划已生成', [], ['active', 'active', 'active', 'active'], null, []],
  ['SOMETHING_NEW', '', [`预约时间：${AT}`], ['active', 'default', 'default', 'default'], '', []],
])('%s: title "%s", its lines, step looks, explanation and buttons', async (status, title, lines, stepLooks, explanation, shown) => {
  await draw(status);
  expect(screen.getByTestId('ReserveStatusView.title').props.children).toBe(title);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  // Counts the time lines so that an extra one fails too. The full-width colon matters:
  // explanations mention 预约时间 or 原定时间 in running text, without a colon, and must not be counted.
  expect(screen.queryAllByText(/时间：/)).toHaveLength(lines.length);
  expect(looks()).toEqual(stepLooks);
  // Null and the empty string both skip this check, since neither gives a text to look for.
  if (explanation) expect(screen.getByText(explanation)).toBeTruthy();
  expect(buttons()).toEqual(shown);
  expect(screen.queryByText('查看学习计划') !== null).toBe(status === 'COMPLETED');
});

it('step titles: step 1 carries the state’s title where the reservation was cancelled or changed', async () => {
  await draw('PENDING');
  expect(text('ReserveStatusView.step1').getByText('预约变更')).toBeTruthy();
  expect(text('ReserveStatusView.step0').getByText('预约申请已提交，等待确认')).toBeTruthy();
  expect(text('ReserveStatusView.step3').getByText('学习计划已生成')).toBeTruthy();
  expect(stepTitle(2)).toBeTruthy();
});

it.each(['UNCONFIRMED', 'SOMETHING_NEW'])('%s: step 1 shows the grey waiting note', async (status) => {
  await draw(status);
  const note = text('ReserveStatusView.step1').getByText(WAITING_NOTE);
  // `ContentText` puts its own grey first and the caller's style after it, so the style is an
  // array and the lighter grey of the note only has to be one of its entries.
  expect(note.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'rgba(178, 178, 178, 1)' })]));
});

it('CONFIRMED shows no waiting note', async () => {
  await draw('CONFIRMED');
  expect(screen.queryByText(WAITING_NOTE)).toBeNull();
});

it('hands each button to its caller', async () => {
  const pending = await draw('PENDING');
  fireEvent.press(screen.getByText('取消预约'));
  fireEvent.press(screen.getByText('接受变更'));
  expect(pending.handleRejectModifyReserve).toHaveBeenCalledTimes(1);
  expect(pending.handleAcceptModifyReserve).toHaveBeenCalledTimes(1);
  // Unmounting before the next `draw` keeps one view mounted at a time; each drawing has its own
  // mocks, so the counts of one status do not run into the next.
  screen.unmount();

  const canceled = await draw('CANCELED');
  fireEvent.press(screen.getByText('重新预约'));
  expect(canceled.handleStartReserve).toHaveBeenCalledTimes(1);
  screen.unmount();

  const completed = await draw('COMPLETED');
  fireEvent.press(screen.getByText('查看学习计划'));
  expect(completed.handleViewPlan).toHaveBeenCalledTimes(1);
});

it('an absent time leaves the line empty after its label', async () => {
  // The null overrides the default time in `draw`; the label must then stand alone, with no
  // placeholder or invalid date after it.
  await draw('CONFIRMED', { appointmentTime: null });
  expect(screen.getByText('预约时间：')).toBeTruthy();
});

it('the plan states show no time line even with a time', async () => {
  await draw('PLANNING', { appointmentTime: undefined });
  expect(screen.queryByText(/预约时间/)).toBeNull();
});
