/*
 * Checks how readPlanContext gathers its values from a hand-built navigation state. Routes are
 * listed bottom first, so a card counts as below the form only when it stands earlier in the
 * array. The stage supplies the session params, a course home supplies the credit, and an absent
 * one leaves empty strings.
 */
import { readPlanContext } from './planContext';

const stage = { key: 'stage', name: 'PathwayCourses', params: { sessionId: 's1', sessionItemId: 'i1', termTitle: 't', termLv: '2' } };
const home = (key: string, name: string, creditId?: unknown) => ({ key, name, params: creditId === undefined ? {} : { creditId } });

describe('plan context', () => {
  it('takes the stage and the nearest course home below the screen', () => {
    // Both homes lie below the form, at indexes 2 and 3; the nearer one, index 3, must win, hence
    // 'credit-1v1'.
    const state = { routes: [{ key: 'root', name: 'Root' }, stage, home('g', 'GroupClassCourseHome', 'credit-group'), home('h', 'Coach1v1CourseHome', 'credit-1v1'), { key: 'form', name: 'NewCoach1v1Form' }] };
    expect(readPlanContext(state, 'form')).toMatchObject({ sessionId: 's1', sessionItemId: 'i1', creditId: 'credit-1v1' });
  });

  it.each([
    ['no home below', { routes: [stage, { key: 'form', name: 'NewCoach1v1Form' }] }],
    ['a home above only', { routes: [stage, { key: 'form', name: 'NewCoach1v1Form' }, home('h', 'Coach1v1CourseHome', 'credit-1v1')] }],
    ['a credit that is not a text', { routes: [stage, home('h', 'Coach1v1CourseHome', 7), { key: 'form', name: 'NewCoach1v1Form' }] }],
  ])('%s: the empty credit', (_name, state) => {
    expect(readPlanContext(state, 'form').creditId).toBe('');
  });

  it('without the stage every value is empty and no callback is found', () => {
    expect(readPlanContext({ routes: [{ key: 'form', name: 'NewCoach1v1Form' }] }, 'form')).toMatchObject({ sessionId: '', sessionItemId: '', creditId: '', handlePrivateCourseSubmit: undefined });
  });
});
