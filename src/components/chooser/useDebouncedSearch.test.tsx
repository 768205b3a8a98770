/*
 * Drives whole choosers through a test server on advanced timers: one search fills the list, a
 * second is sent and the field is emptied while its answer is under way. The list must then still
 * show the first result, whether the field was emptied by typing or by its clear icon, and
 * whichever company or school search ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser } from '../../testing/choosers';

setUpWholeAppTests(firstRunDoneSignedIn);

const field = () => screen.getByPlaceholderText('搜索');
const typedAway = () => fireEvent.changeText(field(), '');
const clearIcon = () => fireEvent.press(screen.getByTestId('SearchField.clear'));

// An answer already on its way when the field is emptied never reaches the list.
it.each([
  ['ChooseSchoolScreen', 'typed away', typedAway, 'ListSchools', ['北京', '北京大学'], ['清华', '清华大学']],
  ['ChooseSchoolScreen', 'the clear icon', clearIcon, 'ListSchools', ['北京', '北京大学'], ['清华', '清华大学']],
  ['NewSearchCompanies', 'typed away', typedAway, 'getCompanyByName', ['华为', '华为技术有限公司'], ['腾讯', '腾讯科技（深圳）有限公司']],
  ['SearchCompaniesScreen', 'typed away', typedAway, 'getCompanyByName', ['华为', '华为技术有限公司'], ['腾讯', '腾讯科技（深圳）有限公司']],
] as const)('%s: a field emptied (%s) keeps the list as it was under a late answer', async (route, _how, empty, operation, [first, firstHit], [late, lateHit]) => {
  const server = createTestServer();
  await openChooser(route, {}, server);
  fireEvent.changeText(field(), first);
  await advance(600);
  expect(screen.getAllByText(firstHit).length).toBeGreaterThan(0);

  // Scripted only after the first search has landed, so the delay falls on the second search.
  server.state.script(operation, { delayMs: 2000 });
  fireEvent.changeText(field(), late);
  // 600 ms outlasts the 500 ms debounce, so the request is out before the field empties; any
  // sooner and only the timer would be cancelled.
  await advance(600);
  empty();
  await advance(3000);
  expect(screen.queryByText(lateHit)).toBeNull();
  expect(screen.getAllByText(firstHit).length).toBeGreaterThan(0);
});
