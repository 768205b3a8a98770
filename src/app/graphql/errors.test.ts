/*
 * Checks the two decisions made on a server error's code: whether a caller shows its generic
 * failure toast, and whether the login is dropped and a new one offered. The handler is called
 * directly with an error and a client, so no request is needed; the alert is replaced by a spy,
 * whose captured buttons are then pressed.
 */
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Observable } from 'rxjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleConfirmOtherError, handleGraphQLError } from './errors';
import { createGraphQLClient } from './client';
import { feedback, type AlertButton } from '../feedback';
import { NavigationService } from '../navigation/NavigationService';

function graphQLFailure(...errors: object[]) {
  // The cast is needed because the server's `data` on an error is not part of the standard GraphQL
  // error type.
  return new CombinedGraphQLErrors({ errors: errors as never, data: null });
}

describe('handleConfirmOtherError', () => {
  // An empty `data` still counts as a server error: its code is undefined, which differs from
  // `NoAuthorization`, so the result is true. Without `data` the result is false.
  it.each([
    ['a server code', graphQLFailure({ message: 'x', data: { code: 'TimeInvalid' } }), true],
    ['an error record without a code', graphQLFailure({ message: 'x', data: {} }), true],
    ['an expired login', graphQLFailure({ message: 'x', data: { code: 'NoAuthorization' } }), false],
    ['an error without data', graphQLFailure({ message: 'x' }), false],
    ['a network failure', new TypeError('Network request failed'), false],
    ['no failure', undefined, false],
  ])('%s gives %s', (_case, failure, expected) => {
    expect(handleConfirmOtherError(failure)).toBe(expected);
  });
});

describe('the re-login alert', () => {
  const expired = { message: 'expired', data: { code: 'NoAuthorization' } };
  const offline = new ApolloLink(() => new Observable((o) => o.error(new Error('offline'))));
  // Shared by the tests of this block, so spies on it must be restored after each one.
  const client = createGraphQLClient({ terminatingLink: offline });

  async function answerWith(text: string) {
    let buttons: AlertButton[] = [];
    jest.spyOn(feedback, 'alert').mockImplementation((_t, _m, b) => {
      buttons = b;
    });
    await handleGraphQLError(expired, client);
    // If no button has the text, nothing is pressed and the caller's navigation check fails.
    buttons.find((b) => b.text === text)?.onPress?.();
  }

  it('forgets the login, then the cached answers, before it asks', async () => {
    const order: string[] = [];
    await AsyncStorage.multiSet([
      ['userInfo', '{"accessToken":"t"}'],
      ['userId', 'p1'],
    ]);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      order.push(`remove ${key}`);
    });
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      order.push('cache emptied');
      return [];
    });
    // Only watched, not replaced: `resetStore` would refetch the active queries, while
    // `clearStore` leaves them alone.
    jest.spyOn(client, 'resetStore');
    jest.spyOn(feedback, 'alert').mockImplementation((title) => {
      order.push(`alert ${title}`);
    });

    await handleGraphQLError(expired, client);

    expect(order).toEqual(['remove userId', 'remove userInfo', 'cache emptied', 'alert 登录信息已失效，请重新登录']);
    expect(client.resetStore).not.toHaveBeenCalled();
  });

  // Hooks apply to the whole block, including the test written above them.
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('"去登录" opens the login returning to the find tab', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await answerWith('去登录');
    expect(navigate).toHaveBeenCalledWith('Startup', { routerName: 'FoundTab' });
  });

  it('"取消" goes back to the tabs', async () => {
    const showTabs = jest.spyOn(NavigationService, 'showTabs').mockImplementation(() => undefined);
    await answerWith('取消');
    expect(showTabs).toHaveBeenCalled();
  });

  it('ignores errors of other codes and errors without data', async () => {
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem('userInfo', '{"accessToken":"t"}');
    const clearStore = jest.spyOn(client, 'clearStore');
    // Both calls return at the code check, before storage or cache is touched: one has another
    // code, the other has none.
    await handleGraphQLError({ message: 'x', data: { code: 'NoCredit' } }, client);
    await handleGraphQLError({ message: 'x' }, client);
    expect(clearStore).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
  });
});
