import { useApolloClient } from '@apollo/client/react';
import type { CreatePrivateCourseReservationInput } from '../../app/graphql/schema.generated';
import { failureCode } from '../../app/graphql/errors';
import { NavigationService } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../feedback';
import { CreatePrivateCourseReservation } from '../../screens/NewCoach1v1FormScreen/graphql/CreatePrivateCourseReservation';
import { setPrivateAppointment } from '../../screens/PathwayCoursesScreen/graphql/sessionCache';
import { callStageCallback } from '../../screens/PathwayCoursesScreen/stageRoute';
import { showChangedPlanAlert, showNetworkFailed } from './changedPlan';
import type { PlanContext } from './planContext';

export const TIME_INVALID_TEXT = '当前时间已超过你选择的最佳辅导时间，请重新选择。';
export const LINE_BUSINESS_TEXT = '选择目标业务线时发生异常，请重新选择。';

export interface ReservationOutcomes {
  /** "我知道了" of the passed-best-time alert: the form empties its best time. */
  onTimeInvalid(): void;
}

/** The plan's part of a booking's input: the stage item and the course home's credit. */
export function planFields(context: PlanContext): Pick<CreatePrivateCourseReservationInput, 'sessionItemId' | 'creditId'> {
  return { sessionItemId: context.sessionItemId, creditId: context.creditId };
}

/**
 * Sends a one-on-one booking. On success the cached stage holds the new
 * booking before the stage's callback runs and the booked page opens; every
 * failure leaves the cache, the callback and the form as they were.
 */
export function usePrivateReservation(): (data: CreatePrivateCourseReservationInput, context: PlanContext, outcomes: ReservationOutcomes) => Promise<void> {
  const client = useApolloClient();
  return async (data, context, outcomes) => {
    const toast = feedback.loading('加载中...');
    try {
      const { data: answer } = await client.mutate({ mutation: CreatePrivateCourseReservation, variables: { data } });
      const booked = answer?.createPrivateCourseReservation;
      if (booked?.id) setPrivateAppointment(client, { sessionId: context.sessionId, sessionItemId: context.sessionItemId }, booked);
      feedback.remove(toast);
      callStageCallback(context.handlePrivateCourseSubmit);
      if (booked) NavigationService.navigate('Coach1v1CourseAlreadyHome', { id: booked.id });
    } catch (failure) {
      feedback.remove(toast);
      switch (failureCode(failure)) {
        case 'TimeInvalid':
          feedback.alert('', TIME_INVALID_TEXT, [{ text: '我知道了', color: Colors.confirm, onPress: outcomes.onTimeInvalid }]);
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
    }
  };
}
