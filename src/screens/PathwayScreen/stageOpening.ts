import type { ApolloClient } from '@apollo/client';
import type { BoundNavigation, PayOutTimeModelData } from '../../app/context';
import { formatLocal, TimePatterns } from '../../app/time';
import { StorageKeys } from '../../platform/storage';
import { CheckoutStudentServiceTicketStatus, type TicketStatusCheck } from './graphql/checkoutStudentServiceTicketStatus';
import type { KeyValueStore } from './monthlyQuestionnaire';

// Opening a stage first asks about the student's balance payments: an
// outstanding one shows the app-wide notice instead, once per launch for the
// normal and the approaching kind, on every tap when overdue.

export interface StageToOpen {
  id: string;
  purpose: string | null;
  /** Its place in the plan, from 1. */
  number: number;
}

export interface StageOpeningDeps {
  client: Pick<ApolloClient, 'query'> | null | undefined;
  storage: KeyValueStore;
  /** The plan tab's navigation: stages open there, and the notice's link opens its page there. */
  navigation: BoundNavigation;
  bindNavigation(navigation: BoundNavigation): void;
  changPayOutTimeModelData(data: PayOutTimeModelData): void;
  changShowPayOutTimeModel(visible: boolean): void;
  /** False once the plan page is no longer the one shown: a late answer then opens nothing. */
  stillHere(): boolean;
}

/** The notice's record from the first ticket; a missing part reads as empty text. */
export function noticeRecord(check: TicketStatusCheck, withDeadline: boolean): PayOutTimeModelData {
  const first = check.serviceTickets[0];
  const record: PayOutTimeModelData = { id: first?.id ?? '', name: first?.servicePlanSnapshot?.name ?? '', type: check.type };
  if (withDeadline) record.time = formatLocal(first?.payInfo?.remainingOrder?.deadline, TimePatterns.dateTime);
  return record;
}

/** Once per launch: the flag is "true" from the start of the app until the notice has shown. */
const ONCE_PER_LAUNCH: Record<string, string> = {
  existNormalServiceTickets: StorageKeys.IsFirstExistNormalServiceTickets,
  existApproachingServiceTickets: StorageKeys.IsFirstExistApproachingServiceTickets,
};

export async function openStage(deps: StageOpeningDeps, stage: StageToOpen): Promise<void> {
  if (!deps.client) return;
  let check: TicketStatusCheck | null | undefined;
  try {
    const { data } = await deps.client.query({ query: CheckoutStudentServiceTicketStatus, fetchPolicy: 'network-only' });
    check = data?.checkoutStudentServiceTicketStatus;
  } catch {
    return;
  }
  if (!check || !deps.stillHere()) return;
  deps.bindNavigation(deps.navigation);

  const open = () =>
    deps.navigation.navigate('PathwayCourses', { sessionId: stage.id, termTitle: stage.purpose, termLv: String(stage.number) });
  const notify = (withDeadline: boolean) => {
    deps.changPayOutTimeModelData(noticeRecord(check, withDeadline));
    deps.changShowPayOutTimeModel(true);
  };

  const flagKey = ONCE_PER_LAUNCH[check.type];
  if (flagKey) {
    const flag = await deps.storage.getItem(flagKey).catch(() => null);
    if (!deps.stillHere()) return;
    if (flag !== 'true') {
      open();
      return;
    }
    notify(check.type === 'existApproachingServiceTickets');
    await deps.storage.setItem(flagKey, 'false').catch(() => undefined);
  } else if (check.type === 'existOverdueServiceTickets') {
    notify(false);
  } else if (check.type === 'common') {
    open();
  }
}
