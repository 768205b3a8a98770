/*
 * Runs the whole app against a test server, answers the filter screens by pressing their controls,
 * and then reads the pills, the requests the server received and the rows on screen. The helpers
 * open a filter, pick and confirm, and must run in that order because each step needs the screen
 * the one before it brought up. Each test that reads requests makes its own server, so the counts
 * start from nothing. The changeCity cases call the pure function directly and need no app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationService, createTestServer } from '../../../testing/harness';
import { advance, firstRunDone, setUpWholeAppTests } from '../../../testing/appTest';
import { listedJobs, footerText, jobTickets, listRequests, LONG_LIST_TICKET, oneTicketExport, openJobList, reachEnd } from '../testSteps';
import { changeCity, listInput, NO_FILTERS } from './filters';

// The list's three filters end to end: the pill's look, the variables sent,
// and what a filter answer does to the list on screen.

setUpWholeAppTests(firstRunDone);

/**
 * Collects the three visible signs of a pill so that one comparison covers them all. Styles are
 * flattened first because the component passes arrays of them, in which the colour has no fixed
 * place.
 */
const pill = (name: 'city' | 'level' | 'more') => {
  const node = screen.getByTestId(`FilterBar.${name}`);
  return {
    ground: StyleSheet.flatten(node.props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByTestId(`FilterBar.${name}.text`).props.style).color,
    arrow: screen.queryByTestId(`FilterBar.${name}.arrow.select`) ? 'select' : 'noSelect',
  };
};
const IDLE = { ground: '#f0f0f0', text: '#4a4a4a', arrow: 'noSelect' };
const ACTIVE = { ground: 'rgba(41, 98, 255, 0.1)', text: '#2962FF', arrow: 'select' };

/**
 * Advancing by 0 lets work that is already due run, so the next lookup sees the result of the
 * press.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
/**
 * The 600 ms wait gives the filter screen time to come up before anything on it is looked for;
 * confirm waits as long for the way back.
 */
const openFilter = async (name: 'city' | 'level' | 'more') => {
  await press(`FilterBar.${name}`);
  await advance(600);
};
const confirm = async () => {
  await press('FilterFooter.confirm');
  await advance(600);
};
/**
 * The left column is pressed before the right one because the city belongs to the chosen province
 * or country. Each lookup stays within its own column, so the same name standing elsewhere on
 * screen cannot be hit.
 */
const pickCity = async (tab: 0 | 1, left: string, right: string) => {
  await openFilter('city');
  if (tab === 1) await press('DomesticForeignTabs.1');
  const kind = tab === 0 ? 'domestic' : 'abroad';
  fireEvent.press(within(screen.getByTestId(`CityColumns.${kind}.left`)).getByText(left));
  await advance(0);
  fireEvent.press(within(screen.getByTestId(`CityColumns.${kind}.right`)).getByText(right));
  await advance(0);
  await confirm();
};

it('the city answers keep the two city ids exclusive, colour the pill and ask from page 1; reopening passes the last answer', async () => {
  const server = createTestServer();
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openJobList(LONG_LIST_TICKET, server);
  expect([pill('city'), pill('level'), pill('more')]).toEqual([IDLE, IDLE, IDLE]);

  await pickCity(0, '广东', '深圳');
  // The whole input is compared, so this also proves that `foreignCityId` is still empty and that
  // no `after` went out, which is what asking from page 1 means.
  expect(listRequests(server).at(-1)).toEqual({ ...listInput(LONG_LIST_TICKET, NO_FILTERS), cityId: 'city-guangdong-2' });
  expect(pill('city')).toEqual(ACTIVE);
  expect([pill('level'), pill('more')]).toEqual([IDLE, IDLE]);

  await pickCity(1, '英国', '伦敦');
  expect(listRequests(server).at(-1)).toEqual({ ...listInput(LONG_LIST_TICKET, NO_FILTERS), cityId: '', foreignCityId: 'foreign-country-gb-1' });
  await openFilter('city');
  // The right-hand id comes from `foreignCityId` because the index is 1; cityChoice would take
  // `cityId` on tab 0.
  expect(navigate.mock.calls.at(-1)).toEqual(['CitySelect', expect.objectContaining({ index: 1, chooseLeftId: 'country-gb', chooseRightId: 'foreign-country-gb-1' })]);

  // Confirmed untouched: the same answer, and nothing asked.
  const asked = listRequests(server).length;
  // The answer builds a new filters object, but its strings equal the ones held, so the query
  // variables are equal and no request follows.
  await confirm();
  expect(listRequests(server)).toHaveLength(asked);

  // A reset clears the filter: the pill greys, the empty text goes out.
  await openFilter('city');
  await press('FilterFooter.reset');
  await confirm();
  // The tab is not part of the list input, so this matches NO_FILTERS whichever tab the reset was
  // confirmed on.
  expect(listRequests(server).at(-1)).toEqual(listInput(LONG_LIST_TICKET, NO_FILTERS));
  expect(pill('city')).toEqual(IDLE);
});

it.each([
  ['academy and level', 'level' as const, ['LevelSelect.academy.BUSINESS', 'LevelSelect.level.S'], { industry: 'BUSINESS', level: 'S' }],
  ['type and tag', 'more' as const, ['MoreSelect.type.REMOTE', 'MoreSelect.tag.急招'], { jobType: 'REMOTE', tag: '急招' }],
  ['a tag alone', 'more' as const, ['MoreSelect.tag.热门'], { tag: '热门' }],
])('%s: the pill turns blue and the list asks again from page 1', async (_case, name, taps, sent) => {
  const server = createTestServer();
  await openJobList(LONG_LIST_TICKET, server, { data: oneTicketExport });
  await reachEnd('WorkChanceList');
  // One request for the first page and one for the next. The second carried a cursor, so the check
  // after the filter change would catch a cursor left over from the old list.
  expect(listRequests(server)).toHaveLength(2);
  await openFilter(name);
  for (const tap of taps) await press(tap);
  await confirm();
  expect(listRequests(server).at(-1)).toEqual({ ...listInput(LONG_LIST_TICKET, NO_FILTERS), ...sent });
  expect(pill(name)).toEqual(ACTIVE);
  // Twenty rows is one page: the 40 the old list had reached are not carried over.
  expect(listedJobs(server, { ...listInput(LONG_LIST_TICKET, NO_FILTERS), ...sent })?.edges).toHaveLength(20);
  // A new list starts with its footer idle.
  expect(footerText()).toBe('');
});

it('a page answering after a filter change leaves the new list and its cursor alone', async () => {
  const server = createTestServer();
  await openJobList(LONG_LIST_TICKET, server);
  // The delay is longer than the 600 ms openFilter waits, which lets the filter be confirmed while
  // the old list's next page is still out.
  server.state.script('GetJobListWithPagination', { delayMs: 1000 });
  await reachEnd('WorkChanceList');
  expect(footerText()).toBe('努力加载中');

  await openFilter('more');
  await press('MoreSelect.type.SPOT');
  await confirm();
  const spot = { ...listInput(LONG_LIST_TICKET, NO_FILTERS), jobType: 'SPOT' };
  // Taken before the last wait, as the state that a late page must not change.
  const fresh = listedJobs(server, spot);
  expect(fresh?.edges).toHaveLength(20);
  await advance(1000);

  // Both the cached list and the rows handed to the FlatList are compared, since a stray page
  // could end up in either.
  expect(listedJobs(server, spot)).toEqual(fresh);
  expect(footerText()).toBe('');
  const shown = screen.getByTestId('WorkChanceList').props.data as { node: { id: string } }[];
  expect(shown.map((e) => e.node.id)).toEqual(fresh?.edges.map((e) => e.node.id));
  // The next page starts after the new list's own cursor.
  await reachEnd('WorkChanceList');
  // Page two has to start from the end of the SPOT list; 20 rows and 20 more make the 40 checked
  // next.
  expect(listRequests(server).at(-1)).toEqual({ ...spot, after: fresh?.pageInfo.endCursor });
  expect(listedJobs(server, spot)?.edges).toHaveLength(40);
});

it('an answer that changes nothing asks nothing', async () => {
  const server = createTestServer();
  await openJobList(LONG_LIST_TICKET, server);
  await openFilter('more');
  await confirm();
  await openFilter('level');
  await confirm();
  // The one request is the first page asked for when the screen opened.
  expect(listRequests(server)).toHaveLength(1);
});

describe('changeCity', () => {
  // `industry` is set in the base so that each case also shows a city answer leaving the other
  // filters as they were.
  const base = { ...NO_FILTERS, industry: 'LAW' };
  it.each([
    ['a city at home clears the one abroad', { ...base, index: 1, foreignCityId: 'f', chooseLeftId: 'c' }, [0, 'p', 'x'], { cityId: 'x', foreignCityId: '', chooseLeftId: 'p', index: 0 }],
    ['a city abroad clears the one at home', { ...base, cityId: 'x', chooseLeftId: 'p' }, [1, 'c', 'f'], { cityId: '', foreignCityId: 'f', chooseLeftId: 'c', index: 1 }],
    ['empty ids clear the city filter', { ...base, cityId: 'x', chooseLeftId: 'p' }, [1, '', ''], { cityId: '', foreignCityId: '', chooseLeftId: '', index: 1 }],
  ] as const)('%s', (_case, before, [tab, left, right], after) => {
    expect(changeCity(before, tab, left, right)).toEqual({ ...base, ...after });
  });
});

it('the search icon works once the screen is up, with the ticket and account as received', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const { student } = await openJobList(jobTickets.twelve);
  // The icon's handler reaches the header through setParams in the screen's mount effect, so the
  // press has to come after openJobList has finished.
  await act(async () => {
    fireEvent.press(screen.getByTestId('HeaderSearchButton'));
  });
  await advance(600);
  expect(navigate.mock.calls.at(-1)).toEqual(['SearchJobServiceScreen', { serviceTicketId: jobTickets.twelve, accountId: student.accountId }]);
  expect(screen.getByTestId('SearchJobServiceScreen')).toBeTruthy();
});
