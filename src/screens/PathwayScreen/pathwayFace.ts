import type { GetMyPathwayQuery } from '../../app/graphql/shared/GetMyPathway.generated';
import type { LearningPlan } from '../../app/graphql/shared/GetMyPathway';

// Which face the learning-plan page shows for the plan query's state.

export type PathwayFace =
  | { kind: 'loading' }
  /** The plan could not be loaded: nothing shows. */
  | { kind: 'empty' }
  /** `plan` is absent while the adviser has made none. */
  | { kind: 'status'; status: 'PLANNING' | 'COMPLETED'; plan: LearningPlan | null }
  | { kind: 'introduction'; plan: LearningPlan }
  | { kind: 'stages'; plan: LearningPlan };

export interface PlanLoad {
  loading: boolean;
  refreshing: boolean;
  data: GetMyPathwayQuery | undefined;
  showIntroduction: boolean;
}

export function choosePathwayFace({ loading, refreshing, data, showIntroduction }: PlanLoad): PathwayFace {
  // A pull keeps the face it was made on while the plan loads again.
  if (loading && !refreshing) return { kind: 'loading' };
  if (!data) return { kind: 'empty' };
  const plan = data.getMyPathway;
  if (!plan || plan.status.key !== 'COMPLETED') return { kind: 'status', status: 'PLANNING', plan: plan ?? null };
  if (!plan.hasViewed) return { kind: 'status', status: 'COMPLETED', plan };
  return showIntroduction ? { kind: 'introduction', plan } : { kind: 'stages', plan };
}
