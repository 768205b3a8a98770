/*
 * Pins the boundaries of the booked page's card in two tables. The first maps status, overdue flag
 * and minutes to a card kind; the second checks the ended text together with the recording check,
 * because the text depends on it.
 */
import { cardKind, endedText, recordingDue } from './statusCard';

// The card's state over status, overdue flag and minutes m to the start, for
// a course of d = 60 minutes.

const d = 60;

describe('card state', () => {
  it.each([
    ['UNCONFIRMED', false, 100, 'waiting'],
    ['CONFIRMED', null, 100, 'waiting'],
    ['UNCONFIRMED', true, 100, 'overdue'],
    ['CONFIRMED', true, -500, 'overdue'],
    ['PENDING', true, 100, 'timeChange'],
    ['COMPLETED', true, 20, 'booked'],
    ['COMPLETED', false, 19, 'link'],
    ['COMPLETED', false, 1, 'link'],
    ['COMPLETED', false, 0, 'inClass'],
    ['COMPLETED', false, -59, 'inClass'],
    ['COMPLETED', false, -60, 'ended'],
    ['COMPLETED', false, -420, 'ended'],
    ['EXPIRED', false, 100, null],
    ['CANCELED', false, 100, null],
    ['SOMETHING_NEW', false, 100, null],
  ] as const)('%s, overdue %s, m %s: %s', (status, overdue, m, kind) => {
    expect(cardKind(status, overdue, m, d)).toBe(kind);
  });
});

// With d = 60 the switch falls at m = -420: -420 + 60 = -360 counts as due, while -419 + 60 = -359
// does not yet.
describe('after the class', () => {
  it.each([
    [-60, '课程已结束，稍后你可以在电脑端查看此课程的回放。', false],
    [-419, '课程已结束，稍后你可以在电脑端查看此课程的回放。', false],
    [-420, '课程已结束，你可以在电脑端查看此课程的回放。', true],
  ])('m %s', (m, text, due) => {
    expect(endedText(m, d)).toBe(text);
    expect(recordingDue(m, d)).toBe(due);
  });
});
