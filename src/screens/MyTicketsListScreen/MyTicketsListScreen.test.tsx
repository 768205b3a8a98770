/*
 * Drives the ticket list from sign-in to the opened ticket page: first what the list draws, then
 * how a tap reacts to the WeChat check. openList signs a student in, opens the route and calls
 * layOut, without which the tabs stay undrawn; the tab helpers and ids then read the cards through
 * their testIDs. A scripted answer must be set before the list opens, whereas a change to state.db
 * shows at the next load. In the second group canOpenURL is stubbed first, and navigate is spied
 * on after opening, so its recorded calls start with the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { serviceStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { SystemLinking } from '../../platform/linking';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The service-order list in the whole app over the dev server, with the
// WeChat check under fake timers.

const { services, hiddenOrders, noEmail } = serviceStudents;

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true' }));

/** The kit's tabs draw their bar and both pages once they know their height, which only a layout tells. */
async function layOut() {
  const page = screen.queryByTestId('MyTicketsListScreen');
  // A string type marks a host node rather than a component, so the event goes to the first native
  // view found that listens for layout. With none found, as may happen on the empty or failed
  // page, the helper just returns.
  const outer = page?.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0];
  if (!outer) return;
  fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await advance(20);
}

/**
 * Pass a server that is already scripted, or leave it out for a fresh one; it is returned so that
 * a test can count requests or change its data.
 */
async function openList(student: { token: string; personId: string }, server: TestServer = createTestServer()) {
  await signIn(student.token, student.personId);
  await openRoute(server, 'MyTicketsListScreen');
  await advance(0);
  await layOut();
  return server;
}

const openTab = () => screen.getByTestId('TicketList.open');
const closedTab = () => screen.getByTestId('TicketList.closed');
/**
 * Status texts inside a card have another prefix and do not count.
 * 'TicketList.ticket.ticket-trial' becomes 'ticket-trial', and the drawn order is kept, so the
 * tests compare order too.
 */
const ids = (list: ReturnType<typeof openTab>) =>
  within(list)
    .queryAllByTestId(/^TicketList\.ticket\./)
    .map((card) => String(card.props.testID).replace('TicketList.ticket.', ''));

describe('the list', () => {
  it('shows the loading layer at 40% while the tickets load', async () => {
    const server = createTestServer();
    // The route is opened by hand here, not through openList, since the layer has to be seen while
    // the answer is still held back.
    server.state.script('GetMyServiceTicket', { delayMs: 1000 });
    await signIn(services.token, services.personId);
    await openRoute(server, 'MyTicketsListScreen');
    expect(screen.getByTestId('LoadingOverlay.animation').props.style).toEqual(expect.arrayContaining([{ top: '40%' }]));
    await advance(600);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a student without tickets sees "订单空空如也" and no tabs', async () => {
    await openList(noEmail);
    expect(screen.getByTestId('TicketEmptyView')).toBeTruthy();
    expect(screen.getByText('订单空空如也')).toBeTruthy();
    expect(screen.queryByText('进行中')).toBeNull();
  });

  it('only closed tickets: an empty first tab without the empty page, the tickets under "已关闭"', async () => {
    await openList(hiddenOrders);
    expect(screen.getByText('进行中')).toBeTruthy();
    // Nothing is open, yet the tabs stay: the empty page depends on the whole list, not on one
    // tab.
    expect(ids(openTab())).toEqual([]);
    expect(screen.queryByText('订单空空如也')).toBeNull();
    expect(ids(closedTab())).toEqual(['ticket-hidden-closed']);
  });

  it('splits by CLOSED in the server order, with the status colours, warning, services and prices', async () => {
    await openList(services);
    expect(ids(openTab())).toEqual(['ticket-job-express', 'ticket-career-plan', 'ticket-europe', 'ticket-trial']);
    expect(ids(closedTab())).toEqual(['ticket-past-consulting']);

    // Turned into text so that the colour is found however the style array is nested.
    const colour = (id: string) => JSON.stringify(screen.getByTestId(`TicketList.status.${id}`).props.style);
    expect(colour('ticket-job-express')).toContain('#09BB07');
    expect(colour('ticket-europe')).toContain('#F3903C');
    expect(colour('ticket-past-consulting')).toContain('#b2b2b2');

    const card = (id: string) => within(screen.getByTestId(`TicketList.ticket.${id}`));
    expect(card('ticket-career-plan').getByText('职业能力服务、职业资质认证服务')).toBeTruthy();
    expect(card('ticket-career-plan').getByText('$9.90')).toBeTruthy();
    expect(card('ticket-europe').getByText('€5.00')).toBeTruthy();
    expect(card('ticket-job-express').getByText('¥12880.00')).toBeTruthy();
    expect(card('ticket-past-consulting').getByText('¥5.50')).toBeTruthy();
    // An overdue balance warns on either tab; a negative base price hides the price.
    expect(card('ticket-europe').getByText('尾款支付已超时请尽快完成支付,否则将影响你的学习')).toBeTruthy();
    expect(card('ticket-past-consulting').getByText('尾款支付已超时请尽快完成支付,否则将影响你的学习')).toBeTruthy();
    // The label is drawn together with the price, so its absence means the entire line is gone;
    // the next check shows it is there for a normal price.
    expect(card('ticket-trial').queryByText('服务单总价：')).toBeNull();
    expect(card('ticket-europe').getByText('服务单总价：')).toBeTruthy();
    expect(card('ticket-trial').getByText('ST202401010004')).toBeTruthy();
  });

  it('the focused tab title is bold in #666, the other normal in #999, and follows the choice', async () => {
    await openList(services);
    const look = (title: string) => {
      // The bar comes first; a closed ticket's status reads "已关闭" too.
      const style = screen.getAllByText(title)[0].props.style as { fontWeight: string; color: string };
      return [style.fontWeight, style.color];
    };
    expect([look('进行中'), look('已关闭')]).toEqual([
      ['600', '#666'],
      ['400', '#999'],
    ]);
    fireEvent.press(screen.getAllByText('已关闭')[0]);
    await advance(400);
    expect([look('进行中'), look('已关闭')]).toEqual([
      ['400', '#999'],
      ['600', '#666'],
    ]);
  });

  it('one pull reloads both tabs', async () => {
    const server = await openList(services);
    // A function, not a value: a render can replace the refresh control, so `refreshing` has to be
    // read afresh after the pull.
    const control = () => openTab().props.refreshControl.props;
    expect(closedTab().props.refreshControl.props.onRefresh).toBeDefined();
    // Removed on the server while the pull is made on the open tab; its disappearance from the
    // closed tab shows that one reload feeds both.
    server.state.db.services.tickets = server.state.db.services.tickets.filter((t) => t.id !== 'ticket-past-consulting');
    await act(async () => {
      control().onRefresh();
    });
    await advance(0);
    expect(control().refreshing).toBe(false);
    // The first load plus one pull; a reload per tab would make it three.
    expect(server.requests.filter((r) => r.operationName === 'GetMyServiceTicket')).toHaveLength(2);
    expect(ids(closedTab())).toEqual([]);
  });

  it('a failed query tells so and shows nothing', async () => {
    // Spied on before the list opens, since the toast comes during the load.
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script('GetMyServiceTicket', { code: 'ServerBusy' });
    await openList(services, server);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(screen.queryByText('进行中')).toBeNull();
    expect(screen.queryByTestId('TicketEmptyView')).toBeNull();
  });
});

describe('the WeChat check', () => {
  const NO_WECHAT = '你的设备未安装微信，无法使用微信支付';
  const unpaid = 'ticket-job-express';
  const paid = 'ticket-career-plan';

  const tap = (id: string) => fireEvent.press(screen.getByTestId(`TicketList.ticket.${id}`));

  // Fixes the answer to whether WeChat can be opened: true, false, or a rejected promise for
  // 'fails'.
  function wechat(answer: boolean | 'fails') {
    return jest
      .spyOn(SystemLinking, 'canOpenURL')
      .mockImplementation(() => (answer === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(answer)));
  }

  // The toast needs both an unpaid ticket and a clear false. One of the two is missing in each
  // case here, and a failed question counts like an installed WeChat.
  it.each([
    ['a paid ticket, WeChat missing', paid, false],
    ['an unpaid ticket, WeChat installed', unpaid, true],
    ['an unpaid ticket, the question failing', unpaid, 'fails'],
  ] as const)('%s: the page opens at once', async (_case, id, answer) => {
    const canOpen = wechat(answer);
    const info = jest.spyOn(feedback, 'info');
    await openList(services);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    tap(id);
    await advance(0);
    expect(canOpen).toHaveBeenCalledWith('weixin://');
    // Comparing the full list of calls also rules out a second navigation.
    expect(navigate.mock.calls).toEqual([['TicketWebViewScreen', { id, title: id === paid ? '留学生职业规划' : '求职直通车计划' }]]);
    expect(info).not.toHaveBeenCalledWith(NO_WECHAT, expect.anything(), expect.anything());
  });

  it('an unpaid ticket without WeChat: the toast for 1.5 s, then the page; a second tap meanwhile does nothing', async () => {
    const canOpen = wechat(false);
    const info = jest.spyOn(feedback, 'info');
    await openList(services);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    tap(unpaid);
    await advance(0);
    expect(info).toHaveBeenCalledWith(NO_WECHAT, 1.5, expect.any(Function));
    tap(paid);
    await advance(1500);
    // The opening waits for the toast to close: still nothing at 1500 ms, the page by 2000.
    expect(navigate).not.toHaveBeenCalled();
    await advance(500);
    expect(navigate.mock.calls).toEqual([['TicketWebViewScreen', { id: unpaid, title: '求职直通车计划' }]]);
    // One question in total, so the tap on the paid ticket was dropped before the check, not after
    // it.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TicketWebViewScreen')).toBeTruthy();
  });

  it('leaving the list before the toast closes drops the opening; back on the list a tap works again', async () => {
    wechat(false);
    await openList(services);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    tap(unpaid);
    await advance(0);
    act(() => NavigationService.navigate('Message'));
    // Goes past the 2000 ms by which the page opens in the test above, so a late opening would
    // show up.
    await advance(2500);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['Message']);
    expect(screen.queryByTestId('TicketWebViewScreen')).toBeNull();

    act(() => NavigationService.back());
    await advance(400);
    jest.spyOn(SystemLinking, 'canOpenURL').mockResolvedValue(true);
    tap(paid);
    await advance(0);
    // Takes the last call, because the earlier 'Message' one is still recorded.
    expect(navigate.mock.calls.at(-1)).toEqual(['TicketWebViewScreen', { id: paid, title: '留学生职业规划' }]);
  });

  it('coming back from a ticket does not reload the list', async () => {
    wechat(true);
    const server = await openList(services);
    tap(paid);
    await advance(400);
    act(() => NavigationService.back());
    await advance(400);
    expect(server.requests.filter((r) => r.operationName === 'GetMyServiceTicket')).toHaveLength(1);
  });
});
