/**
 * @jest-environment node
 */
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startDevServer, type RunningDevServer } from '../server';

let running: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from running.url.
  // The separate webDir keeps them from depending on a built web export.
  running = await startDevServer({ port: 0, webDir: path.join(os.tmpdir(), 'velmora-no-web-export'), quiet: true });
});

// The returned promise makes Jest wait for the close.
afterAll(() => running.close());

// Plain node:http: the test setup stubs fetch.
function get(pathname: string, method = 'GET'): Promise<{ status: number; type?: string; text: string }> {
  // Nothing is sent until end() is called on the request; a failed connection rejects the promise.
  return new Promise((resolve, reject) => {
    http
      .request(`${running.url}${pathname}`, { method }, (res) => {
        let text = '';
        // Decoding on the stream keeps a Chinese character whole when its bytes are split between
        // two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text }));
      })
      .on('error', reject)
      .end();
  });
}

describe('stand-in pages', () => {
  it('serves the find page at the find address, whatever its query', async () => {
    const page = await get('/find?new=true&token=true&id=person-7&showxiao=false');
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('去登录');
    // It asks for a login through the native bridge, or from inside the web build's frame.
    expect(page.text).toContain("window.ReactNativeWebView.postMessage('goLogin')");
    expect(page.text).toContain("window.parent.postMessage('goLogin', '*')");
    // Only the empty slots can be checked, as the page's script fills in the query values in the
    // browser.
    for (const name of ['new', 'token', 'id', 'showxiao']) expect(page.text).toContain(`data-param="${name}"`);
  });

  it.each([
    ['/user-protocol', '麦岚用户协议'],
    ['/privacy-protocol', '麦岚隐私政策'],
  ])('serves the agreement %s', async (pathname, title) => {
    const page = await get(pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<h1>${title}</h1>`);
  });

  it('answers the web view reachability check (HEAD) without a body', async () => {
    // HEAD takes the same route as GET; sendPage passes the method on.
    const page = await get('/find', 'HEAD');
    expect(page.status).toBe(200);
    expect(page.text).toBe('');
  });
});
