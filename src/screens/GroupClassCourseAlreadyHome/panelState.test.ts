/*
 * Checks the pure functions of the panel with a fixed start and a hand-picked `now`, so no clock
 * needs mocking. `slot` builds a fully booked-in class with a tutor, and each case overrides only
 * what it is about. The cases sit on both sides of each threshold: 20 minutes, the start, the end,
 * the cancel deadline and the six hours after the end.
 */
import { callInZone } from '../../testing/inZone';
import { panelFor, panelTexts, pastRefundableAtPress, type PanelSlot } from './panelState';

const START = Date.parse('2027-05-09T02:00:00.000Z');
const MINUTE = 60_000;

/**
 * The 25 extra seconds would shift the minute counts if the start were not cut to its minute, so
 * the cases below prove the cut as well.
 */
const slot = (more: Partial<PanelSlot> = {}): PanelSlot => ({
  time: new Date(START + 25_000).toISOString(), // seconds are cut away
  min: 3,
  max: 10,
  fullyRefundableTime: 60,
  booked: 5,
  hasTutor: true,
  ...more,
});

describe('the panel state', () => {
  it.each<[string, Partial<PanelSlot>, number, number]>([
    ['c = min without tutor', { booked: 3, hasTutor: false }, START - 3 * 60 * MINUTE, 2],
    ['c < min with tutor, whatever the time', { booked: 2 }, START - 120 * MINUTE, 1],
    ['m 21', {}, START - 21 * MINUTE, 3],
    ['m 20', {}, START - 20 * MINUTE, 4],
    ['m 1', {}, START - MINUTE, 4],
    ['30 s before the start', {}, START - 30_000, 5],
    ['m −59 (duration 60)', {}, START + 59 * MINUTE, 5],
    ['m −60 (duration 60)', {}, START + 60 * MINUTE, 6],
  ])('%s → %i', (_name, more, now, state) => {
    // The duration is 60 throughout, so the class ends at m = -60: at -59 the test `m > -60` still
    // holds and gives 5, at -60 it fails and gives 6.
    expect(panelFor(slot(more), 60, now).state).toBe(state);
  });

  it('counts 20 min 59 s as 20', () => {
    expect(panelFor(slot(), 60, START - 20 * MINUTE - 59_000).m).toBe(20);
  });

  it.each([
    [1, true],
    [0, false],
  ])('shows the cancel link at n %i: %s', (n, shown) => {
    // The deadline is 60 minutes before the start, so this `now` lies exactly n minutes ahead of
    // it. At n = 0 the link is already gone.
    const now = START - (60 + n) * MINUTE;
    const panel = panelFor(slot(), 60, now);
    expect(panel.n).toBe(n);
    expect(panel.canCancel).toBe(shown);
  });

  it('never offers the cancel link in class', () => {
    // A refundable time of -120 puts the deadline two hours after the start, so n is still 115
    // here. Only the `state <= 4` condition hides the link.
    expect(panelFor(slot({ fullyRefundableTime: -120 }), 60, START + 5 * MINUTE).canCancel).toBe(false);
  });
});

describe('the closing text', () => {
  it.each([
    [-359, '课程已结束，稍后你可查看此课程的回放。'],
    [-360, '课程已结束，你可查看此课程的回放。'],
  ])('at %i minutes to the end', (toEnd, line) => {
    expect(panelTexts(6, slot(), toEnd).lines[1]).toBe(line);
  });

  it('keeps the space after 开始时间：, in the phone zone', () => {
    expect(panelTexts(6, slot(), -400).lines[0]).toBe('开始时间： 2027年05月09日 10:00');
    // The same instant is formatted in another zone: 02:00 UTC on the 9th is 19:00 on the 8th in
    // Los Angeles, so the date has to change along with the hour.
    const [texts] = callInZone('America/Los_Angeles', 'src/screens/GroupClassCourseAlreadyHome/panelState.ts', 'panelTexts', [[6, slot(), -400]]) as { lines: string[] }[];
    expect(texts.lines[0]).toBe('开始时间： 2027年05月08日 19:00');
  });
});

describe('the press-time cancel check', () => {
  it('catches a page drawn 2 minutes before the deadline and pressed 3 minutes later', () => {
    // Drawn with n = 2, the page offers the link. Three minutes later 59 min 25 s are left to the
    // uncut start, which truncates to 59, below the 60 required.
    const drawn = START - 62 * MINUTE;
    expect(panelFor(slot(), 60, drawn).canCancel).toBe(true);
    expect(pastRefundableAtPress(slot().time, 60, drawn + 3 * MINUTE)).toBe(true);
    expect(pastRefundableAtPress(slot().time, 60, drawn)).toBe(false);
  });
});
