/*
 * Checks the balance-payment notice in two ways. Most cases mount the whole app against a test
 * server, fill and show the notice through the root instance, and then read the screen. One case
 * renders the component alone, because there both callbacks can write to one list and their order
 * becomes visible. The whole-app cases share `showNotice`, which must finish before the notice is
 * queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAppInstance } from '../../app/appInstance';
import type { PayOutTimeModelData } from '../../app/context';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, NavigationService, renderApp } from '../../testing/harness';
import { advance, firstRunDone, setUpWholeAppTests } from '../../testing/appTest';
import { PayOutTimeModel } from '.';

// The balance-payment notice as the root draws it: filled and shown through
// the app context, closed only by its own buttons.

setUpWholeAppTests(firstRunDone);

const NOTE = '如果你已经通过App外付款方式支付完成，请尽快提交付款凭据并等待审核结果。';
const OVERDUE = ['尾款支付已超时', '尾款支付已经超时，请尽快完成支付，否则将影响你的学习。'];

/**
 * Mounts the app, waits for the root to register itself, then binds navigation and fills the
 * notice before showing it. With that order the button already has a navigation handle when it can
 * first be pressed.
 */
async function showNotice(data: PayOutTimeModelData) {
  renderApp(createTestServer());
  await advance(0);
  const root = getAppInstance();
  // Narrows the type for the calls below and stops with a clear message if the mount failed.
  if (!root) throw new Error('the root did not mount');
  await act(async () => {
    root.bindNavigation(NavigationService);
    root.changPayOutTimeModelData(data);
    root.changShowPayOutTimeModel(true);
  });
  await advance(0);
  return root;
}

// The last two kinds carry no `time` and expect the same pair of texts; only the approaching kind
// puts the time into its message.
it.each([
  ['existApproachingServiceTickets', '2026年06月12日 10:30', ['尾款支付即将超时', '尾款将于2026年06月12日 10:30超时，请尽快完成支付，否则将影响你的学习。']],
  ['existNormalServiceTickets', undefined, OVERDUE],
  ['existOverdueServiceTickets', undefined, OVERDUE],
])('%s: its title and message, the plan and the payment note', async (type, time, [title, message]) => {
  await showNotice({ id: 'ticket-1', name: '职场精英计划', type, time });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByTestId('PayOutTimeModel.name')).toHaveTextContent('职场精英计划');
  expect(screen.getByText(NOTE)).toBeTruthy();
});

it('"立即查看" hides the notice, then opens the ticket page through the bound navigation', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await showNotice({ id: 'ticket-1', name: '职场精英计划', type: 'existNormalServiceTickets' });

  await act(async () => {
    fireEvent.press(screen.getByText('立即查看'));
  });
  await advance(0);

  expect(screen.queryByTestId('PayOutTimeModel')).toBeNull();
  expect(navigate).toHaveBeenCalledWith('TicketWebViewScreen', { id: 'ticket-1', title: '职场精英计划' });
});

// Uses a bare render with hand-written callbacks, so the close request and the navigation land in
// one array in call order.
it('hides itself before it navigates', () => {
  const calls: string[] = [];
  render(
    <PayOutTimeModel
      isShowPayOutTimeModel
      payOutTimeModelData={{ id: 't', name: '计划', type: 'existOverdueServiceTickets' }}
      changShowPayOutTimeModel={(visible) => calls.push(`show ${visible}`)}
      navigation={{ navigate: (name) => calls.push(`navigate ${name}`) }}
    />,
  );
  fireEvent.press(screen.getByText('立即查看'));
  expect(calls).toEqual(['show false', 'navigate TicketWebViewScreen']);
});

it('the back button and taps beside the card do nothing; the close icon hides it and opens nothing', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const info = jest.spyOn(feedback, 'info');
  await showNotice({ id: 'ticket-1', name: '职场精英计划', type: 'existOverdueServiceTickets' });

  // Starts as false, so the later expectation can only hold if `pressBack` reported the press as
  // handled.
  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  // Presses the full-window layer itself, which stands for a tap beside the card.
  fireEvent.press(screen.getByTestId('PayOutTimeModel'));
  await advance(0);
  expect(consumed).toBe(true);
  // Not even the tab's exit hint: the notice is asked first.
  expect(info).not.toHaveBeenCalled();
  expect(screen.getByTestId('PayOutTimeModel')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('PayOutTimeModel.close'));
  });
  await advance(0);
  expect(screen.queryByTestId('PayOutTimeModel')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();

  // Hidden, it no longer takes the back button.
  await act(async () => {
    // The exit hint appearing now shows that the press got past the hidden notice to the handler
    // behind it.
    pressBack();
  });
  expect(info).toHaveBeenCalledWith('再按一次退出应用', expect.any(Number));
});
