/*
 * Tests the web version of WebView without a browser. The window's message listeners, the iframe's
 * window and fetch are all replaced, so a test can post a message as the page or as a stranger.
 * The first and last tests follow when the iframe is created; the others check which messages
 * reach onMessage. The first-screen mark lasts for the whole module, so the first test must run
 * before any other sets it.
 */
import { act, render } from '@testing-library/react-native';
import { WebView } from './index.web';
import { markFirstScreenDrawn } from '../idle';

// The browser's side of the frame: the page's window and the app window's
// message listeners, which this environment does not have.
const page = {};
type Listener = (event: Pick<MessageEvent, 'data' | 'origin' | 'source'>) => void;
let listeners: Listener[];

// Listeners are collected in a list that starts empty for each test, and only 'message' ones are
// kept, so a post reaches just the component under test.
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
  // The component sends a HEAD request to learn whether the page can be reached. A resolved answer
  // keeps the network out and onError uncalled.
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null));
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

const LOGIN_PAGE = 'http://localhost:8080/login?system=app';

/**
 * The test renderer has no DOM nodes, so refs would be null. Giving the iframe `page` as its
 * contentWindow lets the component's sender comparison match.
 */
const frameMock = { createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: page } : null) };

/** Lets the browser go idle: the frame is made then. */
const idle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Waits for idle before handing back `post`: until the iframe exists its ref is null and the
 * listener drops every message.
 */
async function showPage() {
  markFirstScreenDrawn();
  const onMessage = jest.fn();
  render(<WebView source={{ uri: LOGIN_PAGE }} onMessage={onMessage} />, frameMock);
  await idle();
  const post = (data: unknown, source: object = page) =>
    act(() => listeners.forEach((listener) => listener({ data, origin: 'http://localhost:8080', source: source as Window })));
  return { onMessage, post };
}

// First in the file: the app's first screen is up only once per test module.
it('makes its frame and asks for the page once the first screen is up and the browser is idle', async () => {
  const onLoadStart = jest.fn();
  const view = render(<WebView testID="page" source={{ uri: LOGIN_PAGE }} onLoadStart={onLoadStart} />, frameMock);
  // Idle time alone is not enough: with the first screen not yet marked, there is neither a frame
  // nor a request.
  await idle();
  expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  expect(fetch).not.toHaveBeenCalled();

  act(() => markFirstScreenDrawn());
  expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  // Once that frame is painted, then at idle time.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  // The load-start call and the HEAD request come from one effect that waits for the same ready
  // state as the iframe, so all three are checked together.
  expect(view.UNSAFE_getAllByType('iframe' as never)[0].props.src).toBe(LOGIN_PAGE);
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledWith(LOGIN_PAGE, expect.objectContaining({ method: 'HEAD' }));
});

it('hands on a text message from its page, with the sender and the page address', async () => {
  const { onMessage, post } = await showPage();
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
])('drops %s, as a native web view never delivers one', async (_case, data) => {
  const { onMessage, post } = await showPage();
  // Sent from the right window, so only the type of the data can be the reason it is dropped.
  post(data);
  expect(onMessage).not.toHaveBeenCalled();
});

it('drops a text from any window but its own page', async () => {
  const { onMessage, post } = await showPage();
  // Senders are compared by identity, so another empty object does not count as `page`, even with
  // the same origin and text.
  post('token-1', {});
  expect(onMessage).not.toHaveBeenCalled();
});


it('after the first screen, still makes a new frame only once the browser is idle', async () => {
  // Marked here as well, so the test does not depend on an earlier one having done it.
  markFirstScreenDrawn();
  const view = render(<WebView testID="page" source={{ uri: LOGIN_PAGE }} />, frameMock);
  expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  await idle();
  expect(view.UNSAFE_getAllByType('iframe' as never)).toHaveLength(1);
});
