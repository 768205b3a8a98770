/*
 * Drives the city chooser with its domestic and abroad tabs against a test server. One test
 * follows choices across both tabs to the final answer, the other makes one list fail and checks
 * that the second still loads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { feedback } from '../../app/feedback';
import { createTestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser } from '../../testing/choosers';

setUpWholeAppTests(firstRunDoneSignedIn);

const column = (id: string) => within(screen.getByTestId(id));
/**
 * The entry's style is an array in which the chosen style comes last, so it must be flattened to
 * get the colour that wins.
 */
const colour = (text: string, id: string) => StyleSheet.flatten(column(id).getByText(text).props.style).color;

it('both tabs load their own list and keep their choices while the other shows; abroad answers "国外"', async () => {
  const callback = jest.fn();
  const server = createTestServer();
  await openChooser('NewChooseCountry', { callback }, server);
  // Both requests have gone out before any tab is pressed, so neither list waits for its tab to be
  // shown.
  expect(server.requests.filter((r) => r.operationName === 'ListStaticCountries').map((r) => r.variables)).toEqual([
    { data: { where: { name: '中国' } } },
    { data: { where: { name_not: '中国' } } },
  ]);

  fireEvent.press(column('CityColumns.domestic.left').getByText('广东'));
  await advance(0);
  fireEvent.press(screen.getByTestId('DomesticForeignTabs.1'));
  // Abroad lists every country but 中国, 中国香港 included.
  expect(column('CityColumns.abroad.left').getByText('中国香港')).toBeTruthy();
  // Back on the first tab, the province is still blue and its cities are still listed, though
  // nothing was pressed there again.
  fireEvent.press(screen.getByTestId('DomesticForeignTabs.0'));
  expect(colour('广东', 'CityColumns.domestic.left')).toBe('#2962FF');
  expect(column('CityColumns.domestic.right').getByText('深圳')).toBeTruthy();

  fireEvent.press(screen.getByTestId('DomesticForeignTabs.1'));
  fireEvent.press(column('CityColumns.abroad.left').getByText('新加坡'));
  await advance(0);
  // A country without cities leaves the right column empty and gives no answer by itself.
  expect(screen.getByTestId('CityColumns.abroad.right').props.data).toEqual([]);
  fireEvent.press(column('CityColumns.abroad.left').getByText('美国'));
  fireEvent.press(column('CityColumns.abroad.right').getByText('纽约'));
  // The answer follows the drawing of the chosen city, so time must pass before the callback is
  // checked.
  await advance(600);
  expect(callback).toHaveBeenCalledWith('纽约', { id: 'foreign-country-us-1', name: '纽约' }, '国外');
});

it('a tab whose list fails shows "网络连接失败" for 1.5 s and stays empty; the other tab is not affected', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  // Only one failure is scripted, and it meets the domestic request, the first of the two.
  server.state.script('ListStaticCountries', { code: 'InternalServerError' });
  await openChooser('NewChooseCountry', {}, server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.getByTestId('CityColumns.domestic.left').props.data).toEqual([]);
  fireEvent.press(screen.getByTestId('DomesticForeignTabs.1'));
  expect(column('CityColumns.abroad.left').getByText('美国')).toBeTruthy();
});
