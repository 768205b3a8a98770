import type { DevDb, SentMessage } from './fixtures';

// Nothing is mailed or texted: every "sent" e-mail and SMS lands here, is
// printed as one log line and listed on /__dev/outbox and in /__dev/state.

export type OutboxMessage = SentMessage;
export type OutboxChannel = SentMessage['channel'];

export type DevLog = (line: string) => void;

export function deliver(db: DevDb, message: Omit<OutboxMessage, 'sentAt'>, log?: DevLog): OutboxMessage {
  const kept: OutboxMessage = { ...message, sentAt: new Date().toISOString() };
  db.outbox.push(kept);
  log?.(`${kept.channel === 'email' ? 'e-mail' : 'SMS'} to ${kept.to}: code ${kept.code}`);
  return kept;
}

/** Newest first. */
export function outboxNewestFirst(db: DevDb): OutboxMessage[] {
  return [...db.outbox].reverse();
}

/** The code last sent to `to` on the channel, if any. */
export function lastCodeSent(db: DevDb, channel: OutboxChannel, to: string): string | undefined {
  for (let i = db.outbox.length - 1; i >= 0; i -= 1) {
    const message = db.outbox[i];
    if (message.channel === channel && message.to === to) return message.code;
  }
  return undefined;
}

/**
 * The last message sent to `to` on the channel while its code is still
 * unused: a code authorises one change, so a road can tell a typed code from
 * a reused one.
 */
export function unusedCodeSent(db: DevDb, channel: OutboxChannel, to: string): OutboxMessage | undefined {
  for (let i = db.outbox.length - 1; i >= 0; i -= 1) {
    const message = db.outbox[i];
    if (message.channel === channel && message.to === to) return message.usedAt ? undefined : message;
  }
  return undefined;
}
