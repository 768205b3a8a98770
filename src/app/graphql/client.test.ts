/*
 * Runs the real client with only its last link replaced, so login headers, error handling and
 * account tracking act as they do in the app. AsyncStorage is the state they share: the headers
 * are read from it, and an expired login is removed from it. Each test therefore prepares storage
 * first and then looks at what was sent, shown or left stored.
 */
import { ApolloLink, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Observable } from 'rxjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createGraphQLClient, PERSISTED_CACHE_KEY } from './client';
import { NotSignedInError } from './links/headers';
import { feedback } from '../feedback';

const Ping = gql`
  query Ping {
    ping
  }
`;

type Answer = ApolloLink.Result;

/** A terminating link that records what reached the wire and answers as told. */
function fakeServer(answer: Answer = { data: { ping: 'pong' } }) {
  const sent: { operationName?: string; headers: Record<string, string> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<Answer>((observer) => {
        // Recorded at the end of the chain, so the headers are those the earlier links have set,
        // and an operation that fails before this point leaves no entry.
        sent.push({ operationName: operation.operationName, headers: operation.getContext().headers ?? {} });
        observer.next(answer);
        observer.complete();
      }),
  );
  return { sent, client: createGraphQLClient({ terminatingLink: link }) };
}

/**
 * A timer fires after the promise callbacks already queued, which gives work that nobody awaits a
 * chance to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A login left in storage by one test would put headers on the requests of the next.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('login headers', () => {
  it('sends nothing and fails as a network error while nobody is signed in', async () => {
    const { sent, client } = fakeServer();
    await expect(client.query({ query: Ping, fetchPolicy: 'network-only' })).rejects.toBeInstanceOf(NotSignedInError);
    expect(sent).toHaveLength(0);
  });

  // The token and the person id are independent: a missing or unreadable one only leaves out its
  // own header. `toEqual` compares the whole set, so an unexpected header fails as well.
  it.each([
    ['a full login', { userInfo: '{"accessToken":"tok-1"}', userId: 'p1' }, { Authorization: 'tok-1', organization: 'tamsor', PersonId: 'p1' }],
    ['a token before the person id is known', { userInfo: '{"accessToken":"tok-1"}' }, { Authorization: 'tok-1', organization: 'tamsor' }],
    ['an unreadable login record', { userInfo: 'not json', userId: 'p1' }, { organization: 'tamsor', PersonId: 'p1' }],
    ['a token with quotes and backslashes', { userInfo: JSON.stringify({ accessToken: 'a"b\\c' }) }, { Authorization: 'a"b\\c', organization: 'tamsor' }],
  ])('carries the headers of %s', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    const { sent, client } = fakeServer();
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    expect(sent[0].headers).toEqual(expected);
  });

  it('reads the login afresh for every operation', async () => {
    const { sent, client } = fakeServer();
    await AsyncStorage.setItem('userInfo', '{"accessToken":"old"}');
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    await AsyncStorage.setItem('userInfo', '{"accessToken":"new"}');
    // `network-only` again, since the first answer is cached and a plain query would send nothing
    // to compare.
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['old', 'new']);
  });
});

describe('expired login', () => {
  // The code goes in `data.code`, where `errorCode` looks for it, not in the `extensions` of
  // standard GraphQL errors.
  const err = (code: string) => ({ message: code, data: { code } });

  it('removes the person id, then the token, then offers to log in again', async () => {
    await AsyncStorage.multiSet([['userInfo', '{"accessToken":"t"}'], ['userId', 'p1'], ['IsFirstA', 'true']]);
    const { client } = fakeServer({ errors: [err('NoAuthorization')], data: null });
    // Lets the new client's own removal of `PERSISTED_CACHE_KEY` finish before the spy is in
    // place, so that it stays out of `order`.
    await flush();
    const order: string[] = [];
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      order.push(`remove ${key}`);
      await AsyncStorage.multiRemove([key]);
    });
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => {
      order.push('alert');
    });

    const failure = await client.query({ query: Ping, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    // The handler awaits two removals and the emptying of the cache before it alerts, so it gets
    // time to finish.
    await flush();

    expect(order).toEqual(['remove userId', 'remove userInfo', 'alert']);
    expect(alert).toHaveBeenCalledWith('登录信息已失效，请重新登录', '', [
      expect.objectContaining({ text: '取消', color: '#353535' }),
      expect.objectContaining({ text: '去登录', color: '#6588FF' }),
    ]);
    // Only the two login keys may go; clearing storage altogether would lose flags like this one.
    expect(await AsyncStorage.getItem('IsFirstA')).toBe('true');
    remove.mockRestore();
  });

  it('looks only at the first error of an answer', async () => {
    await AsyncStorage.multiSet([['userInfo', '{"accessToken":"t"}'], ['userId', 'p1']]);
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    // `NoCredit` comes first, so the `NoAuthorization` behind it must not cost the student the
    // login.
    const { client } = fakeServer({ errors: [err('NoCredit'), err('NoAuthorization')], data: null });
    await client.query({ query: Ping, fetchPolicy: 'network-only' }).catch(() => undefined);
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
  });

  it('shows one alert per refused answer', async () => {
    await AsyncStorage.setItem('userInfo', '{"accessToken":"t"}');
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    const { client } = fakeServer({ errors: [err('NoAuthorization')], data: null });
    // Two different documents, because Apollo joins identical queries in flight into one request
    // and only one answer would be refused.
    await Promise.all([
      client.query({ query: Ping, fetchPolicy: 'network-only' }).catch(() => undefined),
      client.query({ query: gql`query Ping2 { ping }`, fetchPolicy: 'network-only' }).catch(() => undefined),
    ]);
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

it('deletes the cache an earlier build persisted', async () => {
  await AsyncStorage.setItem(PERSISTED_CACHE_KEY, '{"ROOT_QUERY":{}}');
  // Called only for its side effect: creating a client starts the removal, which is not awaited,
  // hence the flush.
  fakeServer();
  await flush();
  expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
});
