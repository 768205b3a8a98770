import { act, render } from '@testing-library/react-native';
import { WebView } from './index.web';

// The browser's side of the frame: the page's window and the app window's
// message listeners, which this environment does not have.
const page = {};
type Listener = (event: Pick<MessageEvent, 'data' | 'origin' | 'source'>) => void;
let listeners: Listener[];

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      listeners = listeners.filter((l) => l !== listener);
    },
  });
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null));
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

const LOGIN_PAGE = 'http://localhost:8080/login?system=app';

function showPage() {
  const onMessage = jest.fn();
  render(<WebView source={{ uri: LOGIN_PAGE }} onMessage={onMessage} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: page } : null),
  });
  const post = (data: unknown, source: object = page) =>
    act(() => listeners.forEach((listener) => listener({ data, origin: 'http://localhost:8080', source: source as Window })));
  return { onMessage, post };
}

it('hands on a text message from its page, with the sender and the page address', () => {
  const { onMessage, post } = showPage();
  post('token-1');
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(onMessage).toHaveBeenCalledWith({
    nativeEvent: { data: 'token-1', origin: 'http://localhost:8080', url: LOGIN_PAGE },
  });
});

it.each([
  ['an object', { accessToken: 'token-1' }],
  ['a number', 42],
  ['null', null],
  ['a list', ['token-1']],
  ['a flag', true],
])('drops %s, as a native web view never delivers one', (_case, data) => {
  const { onMessage, post } = showPage();
  post(data);
  expect(onMessage).not.toHaveBeenCalled();
});

it('drops a text from any window but its own page', () => {
  const { onMessage, post } = showPage();
  post('token-1', {});
  expect(onMessage).not.toHaveBeenCalled();
});
