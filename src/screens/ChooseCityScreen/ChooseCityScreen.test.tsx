/*
 * Drives the city chooser in the whole app against the dev server and checks its rows, its
 * requests, its side panel and what a pick reports. Each test opens the screen with openChooser,
 * on a server of its own where the answers or the request log matter. Rows are tapped by their
 * text, and the panel is closed by its backdrop before the next row is tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';
import { createDevState } from '../../../devserver/server';
import { createGraphQLClient } from '../../app/graphql/client';
import { feedback } from '../../app/feedback';
import { devServerLink, type SentRequest } from '../../testing/devServerLink';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser, pressSidePanelBackdrop } from '../../testing/choosers';

setUpWholeAppTests(firstRunDoneSignedIn);

/** A server whose GetCities answers lose their province id. */
function serverWithoutProvinceIds(): TestServer {
  // The same state and request log go to the link and into the returned server, so a test reads
  // what this client really sent.
  const state = createDevState();
  const requests: SentRequest[] = [];
  // Stands before the dev server link, so it sees each answer on its way back to the client.
  const dropId = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const data = result.data as { getCities?: { provinceId: string | null } } | undefined;
        // Only the id is set to null; the cities stay in the answer, so an unopened panel can only
        // be due to the missing id.
        return operation.operationName === 'GetCities' && data?.getCities ? { ...result, data: { getCities: { ...data.getCities, provinceId: null } } } : result;
      }),
    ),
  );
  return { state, requests, client: createGraphQLClient({ terminatingLink: ApolloLink.from([dropId, devServerLink(state, requests)]) }) };
}

const tap = async (text: string) => {
  // A name may be on screen more than once, where getByText would throw; the first match is
  // pressed.
  fireEvent.press(screen.getAllByText(text)[0]);
  await advance(400);
};

it('lists the provinces and "国外" last; a province shows its cities, "国外" the countries without the four names', async () => {
  const server = createTestServer();
  await openChooser('ChooseCityScreen', {}, server);
  // Rows are recognised by their props, a name together with a boolean `marked`, so other texts on
  // the page don't count.
  const names = screen.UNSAFE_root.findAll((n) => n.props.name !== undefined && typeof n.props.marked === 'boolean').map((n) => n.props.name);
  expect(names).toEqual(['北京', '广东', '浙江', '青海', '国外']);

  await tap('广东');
  expect(screen.getByText('珠海')).toBeTruthy();
  pressSidePanelBackdrop();
  await tap('国外');
  const abroad = server.requests.filter((r) => r.operationName === 'GetCountries');
  expect(abroad).toHaveLength(1);
  // The excluded names are written into the document itself, so the variables are empty and the
  // query text has to be checked.
  expect(abroad[0].variables).toEqual({});
  expect(abroad[0].query).toContain('nameNotIn: ["中国", "中国香港", "中国澳门", "中国台湾"]');
  expect(screen.getByText('美国')).toBeTruthy();
  expect(screen.queryByText('中国香港')).toBeNull();
});

it('after a province, closing the panel and opening "国外", a pick reports "国外"', async () => {
  const callback = jest.fn();
  await openChooser('ChooseCityScreen', { callback });
  await tap('浙江');
  pressSidePanelBackdrop();
  await tap('国外');
  await tap('日本');
  // The group must come from the last answer: 浙江 was opened first, yet 日本 is reported under "国外".
  expect(callback).toHaveBeenCalledWith('日本', { id: 'country-jp', name: '日本' }, '国外');
});

it('a GetCities answer without the province id changes nothing', async () => {
  await openChooser('ChooseCityScreen', {}, serverWithoutProvinceIds());
  await tap('广东');
  expect(screen.queryByText('深圳')).toBeNull();
  expect(screen.queryByTestId('SidePanel')).toBeNull();
});

it('a failed province list shows "网络连接失败" for 1.5 s and nothing else', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('GetProvinces', { code: 'InternalServerError' });
  await openChooser('ChooseCityScreen', {}, server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  // The "国外" row needs no province data, but it is left out too while the provinces are missing.
  expect(screen.queryByText('国外')).toBeNull();
});
