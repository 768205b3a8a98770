import type { ApolloClient } from '@apollo/client';
import type { EvaluationData } from '../../app/context';
import { GetLastNotEvaluateCourse } from '../../app/graphql/shared/getLastNotEvaluateCourse';
import {
  markGroupDetailEvaluated,
  markPrivateDetailEvaluated,
  markSessionEvaluated,
  markSubscriptionDetailEvaluated,
} from '../../app/plan/graphql/sessionCache';
import { evaluationType } from './rateRules';

// What an evaluation brings up to date, by where the sheet was opened and the
// course's type: the banner's course awaiting evaluation is fetched again, and
// the page the sheet came from has its cached result marked evaluated.

export const Entrances = { plan: '学习计划页', stage: '阶段详情页', detail: '课程详情页', push: 'push' } as const;

export type CacheWrite = 'session' | 'groupDetail' | 'privateDetail' | 'subscriptionDetail';

export interface FollowUp {
  refetchLastNotEvaluated: boolean;
  write: CacheWrite | null;
}

export function followUpOf(entrance: string | undefined, type: number): FollowUp {
  const tutorCourse = type === 1 || type === 2;
  switch (entrance) {
    case Entrances.plan:
    case Entrances.push:
      return { refetchLastNotEvaluated: true, write: null };
    case Entrances.stage:
      return { refetchLastNotEvaluated: tutorCourse, write: tutorCourse || type === 3 ? 'session' : null };
    case Entrances.detail: {
      const writes: Record<number, CacheWrite> = { 1: 'groupDetail', 2: 'privateDetail', 3: 'subscriptionDetail' };
      return { refetchLastNotEvaluated: tutorCourse, write: writes[type] ?? null };
    }
    default:
      return { refetchLastNotEvaluated: false, write: null };
  }
}

/**
 * The documents to fetch again after a successful evaluation: only those a
 * mounted screen watches (the plan's banner may be gone or never opened).
 */
export function refetchesOf(followUp: FollowUp, client: ApolloClient) {
  if (!followUp.refetchLastNotEvaluated) return [];
  const watched = [...client.getObservableQueries('active')].some((query) => query.options.query === GetLastNotEvaluateCourse);
  return watched ? [GetLastNotEvaluateCourse] : [];
}

/** Marks the opener's cached result evaluated; with nothing cached, nothing is written. */
export function writeEvaluated(client: ApolloClient, write: CacheWrite | null, data: EvaluationData): void {
  const id = data.id ?? '';
  const sessionId = data.sessionId ?? '';
  switch (write) {
    case 'session':
      markSessionEvaluated(client, { id, type: evaluationType(data.type), sessionId });
      return;
    case 'groupDetail':
      markGroupDetailEvaluated(client, sessionId);
      return;
    case 'privateDetail':
      markPrivateDetailEvaluated(client, sessionId);
      return;
    case 'subscriptionDetail':
      markSubscriptionDetailEvaluated(client, id);
      return;
    default:
  }
}
