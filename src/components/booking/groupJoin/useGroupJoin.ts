/*
 * Provides the hook that joins a group course slot and carries the result through the app. The ids
 * and the stage's callback are read from the plan context at the moment of the call, then the
 * mutation runs under a loading toast. On success the cache is updated before the callback and the
 * navigation, so both find the new booking there; a failure is translated by `joinFailure` into a
 * page, a toast or an alert.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { failureCode } from '../../../app/graphql/errors';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { feedback } from '../../../app/feedback';
import { showChangedPlanAlert } from '../changedPlan';
import { usePlanContext } from '../planContext';
import { callStageCallback } from '../../../app/plan/stageRoute';
import { setGroupAppointment } from '../../../app/plan/graphql/sessionCache';
import type { AutoFormSubmitInput } from '../../../app/graphql/schema.generated';
import { JoinGroupCourse } from './JoinGroupCourse';
import { joinFailure } from './joinRules';

export interface JoinRequest {
  groupCourseId: string;
  slotId: string;
  /** Only from the form confirmation. */
  autoFormSubmitInput?: AutoFormSubmitInput;
}

/**
 * The join: the mutation on the course home's credit, the booking written
 * into the cached stage, the stage told, the booked page opened; failures by
 * their code. Resolves when it is over (for the one-tap rule).
 */
export function useGroupJoin(): (request: JoinRequest) => Promise<void> {
  const client = useApolloClient();
  const planContext = usePlanContext();
  // Memoised, so the returned function keeps its identity while the client and `planContext` do.
  return useCallback(
    async ({ groupCourseId, slotId, autoFormSubmitInput }: JoinRequest) => {
      const toast = feedback.loading('加载中...');
      const { sessionId, sessionItemId, creditId, handleGroupCourseSubmit } = planContext();
      try {
        // The answers key is left out altogether when there is no form, instead of being sent as
        // undefined.
        const { data } = await client.mutate({
          mutation: JoinGroupCourse,
          variables: { data: { groupCourseId, slotId, sessionItemId, creditId, ...(autoFormSubmitInput ? { autoFormSubmitInput } : {}) } },
        });
        const joined = data?.joinGroupCourse;
        // Without a session id there is no cached stage to address, so the write is skipped and
        // the rest still runs.
        if (joined?.id && sessionId) setGroupAppointment(client, { sessionId, sessionItemId }, joined);
        feedback.remove(toast);
        // Runs even when the payload is null; only the navigation below needs the reservation's
        // id.
        callStageCallback(handleGroupCourseSubmit);
        if (joined) NavigationService.navigate('GroupClassCourseAlreadyHome', { id: joined.id });
      } catch (failure) {
        feedback.remove(toast);
        // The outcomes form a union without a shared tag, so the key present decides the branch;
        // the last `else` is the already reserved case.
        const outcome = joinFailure(failureCode(failure));
        if ('page' in outcome) NavigationService.navigate('GroupClassJoinFailed', { type: outcome.page });
        else if ('toast' in outcome) feedback.info(outcome.toast, 1.5);
        else if ('changedPlan' in outcome) showChangedPlanAlert('title');
        else feedback.alert('你已经在同一时间段预约过这一节课了', '', [{ text: '我知道了', onPress: () => NavigationService.navigate('GroupClassSubmitFailedScreen') }]);
      }
    },
    [client, planContext],
  );
}
