import { firstStudentAccount, type MeData } from '../../graphql/shared/Me';

export type CourseOrderFlag = 'true' | 'false';

/**
 * The course-platform flag from a `Me` answer: whether the first account's
 * student account has orders there. Null when the answer says nothing about
 * it (no person, no accounts, or no student account), so nothing is stored.
 */
export function courseOrderFlagFromMe(data: MeData | null | undefined): CourseOrderFlag | null {
  const me = data?.me;
  if (!me || me.accounts.length === 0) return null;
  const studentAccount = firstStudentAccount(me);
  if (!studentAccount) return null;
  return studentAccount.xiaoOrders.length > 0 ? 'true' : 'false';
}

/** The college slot shows only when the flag read at a press is exactly "true". */
export function hidesCollegeSlot(stored: string | null | undefined): boolean {
  return stored !== 'true';
}
