import type { ApolloCache } from '@apollo/client';
import { GetStudentInfo } from '../../../app/graphql/shared/resume/GetStudentInfo';

/** The claim in the cached full résumé query: the résumé page drops its banner without asking. False without a cached result. */
export function markServiceApplied(cache: ApolloCache): boolean {
  const cached = cache.readQuery({ query: GetStudentInfo });
  const student = cached?.getStudentInfo;
  if (!cached || !student) return false;
  cache.writeQuery({ query: GetStudentInfo, data: { ...cached, getStudentInfo: { ...student, hasApplyService: true } } });
  return true;
}
