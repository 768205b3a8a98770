import { dayjs, TimePatterns, type TimeInput } from '../../app/time';

/** The newest message's time on the entry, in the phone's own time: "HH:mm" today, else its date. */
export function entryTime(createdAt: string, now: TimeInput = Date.now()): string {
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  return time.isSame(dayjs(now), 'day') ? time.format(TimePatterns.clock) : time.format(TimePatterns.day);
}
