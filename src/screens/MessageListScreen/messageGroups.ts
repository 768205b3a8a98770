import { beijingDay, type TimeInput } from '../../app/time';
import type { SystemMessage } from '../../app/graphql/shared/GetSystemMessages';

export interface MessageGroup {
  /** The Beijing day "YYYY-MM-DD" of its messages. */
  day: string;
  /** "今天" or the day. */
  label: string;
  data: SystemMessage[];
}

/**
 * Messages in the order received (newest first), one group per run of the
 * same Beijing day: the day its label shows, so a student abroad never sees a
 * card under another date's label. Only the first group can be "今天".
 */
export function groupMessages(messages: readonly SystemMessage[], now: TimeInput = Date.now()): MessageGroup[] {
  const today = beijingDay(now);
  const groups: MessageGroup[] = [];
  for (const message of messages) {
    const day = beijingDay(message.createdAt);
    const current = groups.at(-1);
    if (current && current.day === day) {
      current.data.push(message);
    } else {
      groups.push({ day, label: groups.length === 0 && day === today ? '今天' : day, data: [message] });
    }
  }
  return groups;
}
