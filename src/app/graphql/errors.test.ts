import { CombinedGraphQLErrors } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleConfirmOtherError, handleGraphQLError } from './errors';
import { feedback, type AlertButton } from '../../components/feedback';
import { NavigationService } from '../navigation/NavigationService';

function graphQLFailure(...errors: object[]) {
  return new CombinedGraphQLErrors({ errors: errors as never, data: null });
}

describe('handleConfirmOtherError', () => {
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
  async function answerWith(text: string) {
    let buttons: AlertButton[] = [];
    jest.spyOn(feedback, 'alert').mockImplementation((_t, _m, b) => {
      buttons = b;
    });
    await handleGraphQLError({ message: 'expired', data: { code: 'NoAuthorization' } });
    buttons.find((b) => b.text === text)?.onPress?.();
  }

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
    await handleGraphQLError({ message: 'x', data: { code: 'NoCredit' } });
    await handleGraphQLError({ message: 'x' });
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
  });
});
