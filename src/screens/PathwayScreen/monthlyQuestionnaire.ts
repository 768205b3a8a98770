import type { ApolloClient } from '@apollo/client';
import { dayjs } from '../../app/time';
import { amMonthKey, StorageKeys } from '../../platform/storage';
import { CheckoutExistsAmMonthFeedback } from './graphql/existsAmMonthFeedback';
import { CreateAmMonthFeedback } from './graphql/createAmMonthFeedback';

// The monthly adviser questionnaire: whether it is due, and its sending. Dates
// are the phone's own (local time). From the 25th on the server is asked at
// most once in 20 hours, answered or not; a month answered is remembered
// under its own key.

export const QUESTIONNAIRE_FIRST_DAY = 25;
/** The least time between two checks that ask the server. */
export const CHECK_INTERVAL_MS = 72_000_000;
/** After the first-contact rating no questionnaire comes for 25 days (plus the interval). */
export const AFTER_FIRST_CONTACT_MS = 2_160_000_000;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface MonthCheckDeps {
  now(): number;
  storage: KeyValueStore;
  client: Pick<ApolloClient, 'query'> | null | undefined;
}

/** The storage key of the month the instant falls in, on the phone's calendar. */
export function monthKeyAt(time: number): string {
  return amMonthKey(dayjs(time).format('YYYY-MM'));
}

/** A stored check time that is not a number is passed over. */
function storedTime(text: string | null): number | null {
  if (text == null || text.trim() === '') return null;
  const time = Number(text);
  return Number.isFinite(time) ? time : null;
}

/** Runs the check; true when the questionnaire is to be shown. */
export async function handleMonthAM({ now, storage, client }: MonthCheckDeps): Promise<boolean> {
  const time = now();
  if (dayjs(time).date() < QUESTIONNAIRE_FIRST_DAY) return false;
  const monthKey = monthKeyAt(time);
  try {
    const answered = await storage.getItem(monthKey);
    if (answered != null && answered !== '') return false;
    const last = storedTime(await storage.getItem(StorageKeys.checkAMTime));
    // A time ahead (after the first-contact rating) holds the check back too.
    if (last !== null && time - last < CHECK_INTERVAL_MS) return false;
    await storage.setItem(StorageKeys.checkAMTime, String(time));
  } catch {
    // Without storage the check cannot keep its pace: it stays quiet.
    return false;
  }
  if (!client) return false;
  try {
    const { data } = await client.query({ query: CheckoutExistsAmMonthFeedback });
    if (data?.existsAmMonthFeedback?.status === true) {
      await storage.setItem(monthKey, 'true').catch(() => undefined);
      return false;
    }
  } catch {
    // Not knowing, the questionnaire is offered.
  }
  return true;
}

/** The score wheel, top to bottom; the value is sent as a number. */
export const SCORE_SCALE: readonly { label: string; value: string }[] = [
  ['12', '超出预期'],
  ['11', '超出预期'],
  ['10', '满意'],
  ['9', '满意'],
  ['8', '一般'],
  ['7', '一般'],
  ['6', '一般'],
  ['5', '不满意'],
  ['4', '不满意'],
  ['3', '不满意'],
  ['2', '非常不满意'],
  ['1', '非常不满意'],
].map(([value, word]) => ({ label: `${value}分/${word}`, value }));

export const DEFAULT_SCORE = ['12'];

export interface MonthAnswer {
  studentAccountId: string | null | undefined;
  operatorAccountId: string | null | undefined;
  pickScore: readonly string[];
  text: string;
}

/**
 * How a send ended: `missingIds` and `blank` are refused before anything is
 * sent (only `blank` keeps the dialog); `noClient` sends nothing; `sent` is
 * stored under the answer's month; `refused` (status false) says nothing;
 * `empty` (an answer without a result) and `failed` store nothing.
 */
export type MonthSendOutcome = 'missingIds' | 'blank' | 'noClient' | 'sent' | 'refused' | 'empty' | 'failed';

export interface MonthSendDeps {
  now(): number;
  storage: KeyValueStore;
  client: Pick<ApolloClient, 'mutate'> | null | undefined;
  /** Called once the dialog is to go, before the request leaves. */
  hide(): void;
}

export async function sendMonthFeedback(answer: MonthAnswer, { now, storage, client, hide }: MonthSendDeps): Promise<MonthSendOutcome> {
  const { studentAccountId, operatorAccountId } = answer;
  if (!studentAccountId || !operatorAccountId) {
    hide();
    return 'missingIds';
  }
  if (answer.text.trim() === '') return 'blank';
  hide();
  if (!client) return 'noClient';
  try {
    const { data } = await client.mutate({
      mutation: CreateAmMonthFeedback,
      variables: {
        data: {
          score: Number(answer.pickScore[0] ?? DEFAULT_SCORE[0]),
          content: answer.text,
          studentAccount: { connect: { id: studentAccountId } },
          operatorAccount: { connect: { id: operatorAccountId } },
        },
      },
    });
    const result = data?.createAmMonthFeedback;
    if (!result) return 'empty';
    if (result.status !== true) return 'refused';
    await storage.setItem(monthKeyAt(now()), 'true').catch(() => undefined);
    return 'sent';
  } catch {
    return 'failed';
  }
}
