import dayjs from 'dayjs';
import { lastOfferedMonth, monthAsSent, pickedMonth } from './entryInputs';

// Run in a Node process of its own zone by entryInputs.test.ts.

export function pickedJune2030(): { sent: string | null; local: string } {
  const picked = pickedMonth(new Date(2030, 5, 1));
  return { sent: monthAsSent(picked), local: dayjs(picked).format('YYYY-MM-DD HH:mm') };
}

export const monthOf = (text: string): string => dayjs(text).format('YYYY-MM');

export const lastOffered = (now: string): string => dayjs(lastOfferedMonth(new Date(now))).format('YYYY-MM-DD HH:mm:ss.SSS');
