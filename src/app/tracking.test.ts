/*
 * Checks the event names built for routes, including the inputs that give an empty name, and the
 * walk down a nested navigation state.
 */
import { generateTrackName, getActiveRouteName } from './tracking';

describe('generateTrackName', () => {
  it.each([
    ['FoundTab', 'CApp_foundTab_view'],
    ['ReserveTimeScreen', 'CApp_appointment_reserveTimeScreen_view'],
    ['GroupClassReserveFailed', 'CApp_pathway_groupClassFailed_view'],
    ['Coach1v1SubmitFailed', 'CApp_pathway_coach1v1Failed_view'],
    ['About', 'CApp_myModule_about_view'],
    ['downloadFile', 'CApp_pathway_downloadFile_view'],
    ['Auth0WebView', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (route, name) => {
    // FoundTab is in no group, so its page follows CApp_ directly; the two Failed routes take
    // their page part from a table instead of from the route name.
    expect(generateTrackName(route)).toBe(name);
  });
});

describe('getActiveRouteName', () => {
  it('follows the focused route down to the deepest one', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [
              { name: 'Root', state: { index: 2, routes: [{ name: 'FoundTab' }, { name: 'XiaoETab' }, { name: 'LinksTab' }] } },
              { name: 'PathwayCourses' },
            ],
          },
        },
      ],
    };
    // Index 1 inside Main picks PathwayCourses, which has no state of its own, so the walk stops
    // there.
    expect(getActiveRouteName(state as never)).toBe('PathwayCourses');
    // With that index at 0 the walk enters Root, whose index 2 is LinksTab.
    expect(getActiveRouteName({ ...state, routes: [{ ...state.routes[0], state: { ...state.routes[0].state, index: 0 } }] } as never)).toBe('LinksTab');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
