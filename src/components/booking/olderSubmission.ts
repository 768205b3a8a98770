import type { CreatePrivateCourseReservationInput } from '../../app/graphql/schema.generated';
import { NavigationService } from '../../app/navigation/NavigationService';
import { useSingleFlight } from '../useSingleFlight';
import { showChangedPlanAlert, showNetworkFailed } from './changedPlan';
import { confirmOlderBestAt, OPTION_FIELDS, type OlderReservationInput } from './olderChain';
import type { PlanContext } from './planContext';
import { usePrivateReservation, type ReservationFailures } from './privateReservation';

// The older chain's two submit screens: the shared booking path with the
// chain's own 24-hour question and failure table.

/** A passed best time opens the failure page; every code but the changed plan is a network failure. */
export const olderReservationFailures: ReservationFailures = (code) => {
  switch (code) {
    case 'TimeInvalid':
      NavigationService.navigate('Coach1v1SubmitFailed');
      break;
    case 'SessionHasWithdraw':
      showChangedPlanAlert('title');
      break;
    default:
      showNetworkFailed();
  }
};

/**
 * "确认并提交" of an older submit screen: the question when the best time is
 * a day away or less, then one booking at a time (a second tap, or a second
 * "继续", while one runs sends nothing).
 */
export function useOlderSubmit(bestAt: string | null | undefined, data: (context: PlanContext) => CreatePrivateCourseReservationInput): () => void {
  const reserve = usePrivateReservation();
  const [send] = useSingleFlight(() => reserve({ data, onFailure: olderReservationFailures }));
  return () => confirmOlderBestAt(bestAt, () => void send());
}

export interface OptionRange {
  title: string;
  start: string;
  end: string;
}

const OPTION_TITLES = ['备选一：', '备选二：', '备选三：'] as const;

/** The alternative ranges shown: only those with both a start and an end (the others still travel in `data`). */
export function shownOptionRanges(data: OlderReservationInput): OptionRange[] {
  return OPTION_FIELDS.flatMap(([startField, endField], index) => {
    const start = data[startField];
    const end = data[endField];
    return start && end ? [{ title: OPTION_TITLES[index], start, end }] : [];
  });
}
