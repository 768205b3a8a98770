/*
 * Runs the country chooser in the whole app and checks its letter index, the highlighted country
 * and the timing of its search. `type` edits the field, `advance` moves the clock and `searches`
 * lists the names sent so far, so what was asked can be told apart from what is shown. Opening the
 * screen sends one request with an empty name, which is why the expected lists start with ''.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestServer, NavigationService, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser } from '../../testing/choosers';

setUpWholeAppTests(firstRunDoneSignedIn);

const searches = (server: TestServer) =>
  server.requests.filter((r) => r.operationName === 'GetCountries').map((r) => (r.variables?.data as { name: string }).name);

/**
 * The label is found by the plus before its code, as in "加拿大 +1". With nothing highlighted the
 * result is an empty list, not an error.
 */
const highlighted = () => screen.queryAllByTestId('LetterEntry.highlighted').map((e) => within(e).getByText(/\+/).props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchField.input'), text);

it('files the countries by letter: digits and missing pinyin under Z, empty letters left out of the index', async () => {
  await openChooser('ChooseCountryScreen');
  // The pattern matches a text of exactly one capital, so nothing longer in the index is counted.
  const letters = within(screen.getByTestId('LetterIndex')).getAllByText(/^[A-Z]$/).map((t) => t.props.children);
  expect(letters).toEqual(['A', 'D', 'J', 'M', 'R', 'X', 'Y', 'Z']);
  for (const name of ['中国 +86', '图瓦卢 +688', '瑙鲁 +674']) expect(screen.getByText(name)).toBeTruthy();
});

it.each([
  ['"1" and 加拿大: only 加拿大 of the two on +1', { countryTelCode: '1', countryName: '加拿大' }, ['加拿大 +1']],
  ['"86" and 中国', { countryTelCode: '86', countryName: '中国' }, ['中国 +86']],
  ['a code whose name does not match', { countryTelCode: '86', countryName: '美国' }, []],
  ['no params', {}, []],
])('highlights with %s, in the list and again in the results', async (_case, params, expected) => {
  await openChooser('ChooseCountryScreen', params);
  expect(highlighted()).toEqual(expected);

  fireEvent(screen.getByTestId('SearchField.input'), 'focus');
  type('加');
  await advance(600);
  type('中');
  await advance(600);
  // The results of 中 have replaced those of 加 by now, so only a highlighted name starting with 中
  // can remain; the 加拿大 case expects an empty list here.
  expect(highlighted()).toEqual(expected.filter((e) => e.startsWith('中')));
});

it('three strokes within 500 ms send one search for the whole text; emptying the field sends none and keeps the results', async () => {
  const server = createTestServer();
  await openChooser('ChooseCountryScreen', {}, server);
  fireEvent(screen.getByTestId('SearchField.input'), 'focus');
  expect(screen.queryByTestId('LetterIndex')).toBeNull();

  type('中');
  await advance(200);
  type('中国');
  await advance(200);
  type('中国香');
  // The strokes fall at 0, 200 and 400 ms and each restarts the wait. At 499 ms after the last one
  // nothing has been sent; one more millisecond sends the whole text.
  await advance(499);
  expect(searches(server)).toEqual(['']);
  await advance(1);
  await advance(0);
  expect(searches(server)).toEqual(['', '中国香']);
  expect(screen.getByText('中国香港 +852')).toBeTruthy();

  type('中国');
  await advance(100);
  // Emptying the field 100 ms after 中国 also drops that pending search, so even a full second later
  // no request has been added.
  type('');
  await advance(1000);
  expect(searches(server)).toEqual(['', '中国香']);
  expect(screen.getByText('中国香港 +852')).toBeTruthy();

  fireEvent.press(screen.getByTestId('SearchField.cancel'));
  expect(screen.getByTestId('LetterIndex')).toBeTruthy();
});

it('a slow answer for an older text never replaces the list of the text searched last', async () => {
  const server = createTestServer();
  await openChooser('ChooseCountryScreen', {}, server);
  fireEvent(screen.getByTestId('SearchField.input'), 'focus');
  // The delay takes the search for 美, sent after 500 ms and answered some 3000 ms later. 日本 is
  // sent at about 1100 ms and is on screen by 1200, so the older answer arrives last.
  server.state.script('GetCountries', { delayMs: 3000 });

  type('美');
  await advance(600);
  type('日本');
  await advance(600);
  expect(screen.getByText('日本 +81')).toBeTruthy();
  await advance(3000);
  expect(screen.getByText('日本 +81')).toBeTruthy();
  expect(screen.queryByText('美国 +1')).toBeNull();
});

it('leaving before the timer fires sends no search', async () => {
  const server = createTestServer();
  await openChooser('ChooseCountryScreen', {}, server);
  type('日');
  await act(async () => NavigationService.back());
  await advance(1000);
  // Only the request from opening the screen is left; the pending search for 日 went away with the
  // screen.
  expect(searches(server)).toEqual(['']);
});
