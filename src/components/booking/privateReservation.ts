import { useApolloClient } from '@apollo/client/react';
import type { CreatePrivateCourseReservationInput } from '../../app/graphql/schema.generated';
import { failureCode } from '../../app/graphql/errors';
import { NavigationService } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { CreatePrivateCourseReservation } from '../../app/plan/graphql/CreatePrivateCourseReservation';
import { setPrivateAppointment } from '../../app/plan/graphql/sessionCache';
import { callStageCallback } from '../../app/plan/stageRoute';
import { showChangedPlanAlert, showNetworkFailed } from './changedPlan';
import { usePlanContext, type PlanContext } from './planContext';

// The one submission path of every one-on-one booking screen: the live form
// and the older chain's two submit screens differ only in the input they
// build and in how they read a failure's code.

export const TIME_INVALID_TEXT = '当前时间已超过你选择的最佳辅导时间，请重新选择。';
export const LINE_BUSINESS_TEXT = '选择目标业务线时发生异常，请重新选择。';

/** A screen's reading of a refused booking; the code is undefined for a failure without one. */
export type ReservationFailures = (code: string | undefined) => void;

export interface ReservationRequest {
  /** The booking's input, from the plan context read as the booking starts. */
  data(context: PlanContext): CreatePrivateCourseReservationInput;
  onFailure: ReservationFailures;
}

/** The plan's part of a booking's input: the stage item and the course home's credit. */
export function planFields(context: PlanContext): Pick<CreatePrivateCourseReservationInput, 'sessionItemId' | 'creditId'> {
  return { sessionItemId: context.sessionItemId, creditId: context.creditId };
}

/** The live form's table; "我知道了" of the passed-best-time alert lets the form empty its best time. */
export function liveReservationFailures(onTimeInvalid: () => void): ReservationFailures {
  return (code) => {
    switch (code) {
      case 'TimeInvalid':
        feedback.alert('', TIME_INVALID_TEXT, [{ text: '我知道了', color: Colors.confirm, onPress: onTimeInvalid }]);
        break;
      case 'SessionHasWithdraw':
        showChangedPlanAlert('message');
        break;
      case 'LineBusinessError':
        feedback.alert('', LINE_BUSINESS_TEXT, [{ text: '我知道了', color: Colors.confirm }]);
        break;
      default:
        showNetworkFailed();
    }
  };
}

/**
 * Sends a one-on-one booking. On success the cached stage holds the new
 * booking before the stage's callback runs and the booked page opens; every
 * failure leaves the cache, the callback and the screen as they were.
 */
export function usePrivateReservation(): (request: ReservationRequest) => Promise<void> {
  const client = useApolloClient();
  const planContext = usePlanContext();
  return async (request) => {
    const toast = feedback.loading('加载中...');
    try {
      const context = planContext();
      const { data: answer } = await client.mutate({ mutation: CreatePrivateCourseReservation, variables: { data: request.data(context) } });
      const booked = answer?.createPrivateCourseReservation;
      if (booked?.id) setPrivateAppointment(client, { sessionId: context.sessionId, sessionItemId: context.sessionItemId }, booked);
      feedback.remove(toast);
      callStageCallback(context.handlePrivateCourseSubmit);
      if (booked) NavigationService.navigate('Coach1v1CourseAlreadyHome', { id: booked.id });
    } catch (failure) {
      feedback.remove(toast);
      request.onFailure(failureCode(failure));
    }
  };
}
