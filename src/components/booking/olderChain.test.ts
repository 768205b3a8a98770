/*
 * Pins down when a best time raises the 24-hour question and what its two buttons do. Each test
 * calls confirmOlderBestAt with a fixed clock, a spy in place of the real alert and a mock as the
 * way on, then checks which of the two was called.
 */
import { feedback } from '../../app/feedback';
import { confirmOlderBestAt } from './olderChain';

// The older chain's 24-hour question, asked by its time and submit screens.

const now = new Date('2027-01-04T02:37:00.000Z').getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Without this, spyOn would hand back the existing spy with its earlier calls, and the counts of 0
// and 1 would include previous tests.
afterEach(() => jest.restoreAllMocks());

it.each<[string, boolean, string | null | undefined]>([
  ['a best time exactly 24 hours ahead', true, new Date(now + DAY).toISOString()],
  ['one 24 hours and a minute ahead', false, new Date(now + DAY + MINUTE).toISOString()],
  ['one already past', true, new Date(now - MINUTE).toISOString()],
  ['no best time', true, undefined],
])('%s asks: %s', (_what, asks, bestAt) => {
  const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  const go = jest.fn();
  confirmOlderBestAt(bestAt, go, now);
  expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(go).toHaveBeenCalledTimes(asks ? 0 : 1);
});

it('asks "确认继续预约？" with "取消" (grey, nothing happens) then "继续" (link colour, goes on)', () => {
  const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  const go = jest.fn();
  confirmOlderBestAt(new Date(now + DAY).toISOString(), go, now);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['确认继续预约？', '选择约见时间小于24小时，此次预约成功率较低，请问是否继续？']);
  expect(buttons.map((b) => [b.text, b.color])).toEqual([
    ['取消', '#888888'],
    ['继续', '#6588FF'],
  ]);
  // "取消" carries no onPress, so the optional call does nothing.
  buttons[0].onPress?.();
  expect(go).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(go).toHaveBeenCalledTimes(1);
});
