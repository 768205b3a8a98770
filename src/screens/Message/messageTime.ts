import { beijingDay, formatBeijing, TimePatterns, type TimeInput } from '../../app/time';

/**
 * The newest message's time on the entry, by the message list's rule: its
 * Beijing "HH:mm" when it falls on Beijing's today, else its Beijing day, so
 * one message reads the same on both screens wherever the phone is.
 */
export function entryTime(createdAt: string, now: TimeInput = Date.now()): string {
  const day = beijingDay(createdAt);
  if (!day) return '';
  return day === beijingDay(now) ? formatBeijing(createdAt, TimePatterns.clock) : day;
}
