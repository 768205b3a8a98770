/*
 * Starts a real dev server on a free port and checks over HTTP that the login page lists the
 * seeded students with their tokens escaped.
 */
import http from 'node:http';
import { startDevServer, seedStudents, type RunningDevServer } from '../server';

let running: RunningDevServer;

beforeAll(async () => {
  running = await startDevServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await running.close();
});

function get(route: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${running.url}${route}`, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

it('offers every seeded student by name, each token escaped for its attribute', async () => {
  const { status, body } = await get('/login?system=app');
  expect(status).toBe(200);
  for (const student of Object.values(seedStudents)) {
    // A student without a name is looked for by token, which the button's data-token attribute
    // holds.
    expect(body).toContain(student.name ?? student.token);
  }
  // The quote is character 34, hence &#34;; the backslash is not among the escaped characters and
  // stays.
  expect(body).toContain('data-token="tok&#34;en\\x"');
  expect(body).not.toContain('tok"en');
});
