/**
 * @jest-environment node
 */
import http from 'node:http';
import { createDevState, executeOperation, seedStudents, startDevServer, type RunningDevServer } from './server';
import { devMediaUrl, playbackBookings } from './fixtures';

// The course media the dev server serves itself, and the ended classes whose recordings play it.

let server: RunningDevServer;

/**
 * Resolves on whatever status comes back, so a 404 is an answer to check and only a transport
 * error rejects. The address is read from server when called, so beforeAll must have finished.
 */
function get(path: string): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${path}`, (res) => {
        let body = '';
        // Decoding on the stream keeps a character intact when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      })
      .on('error', reject);
  });
}
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel don't collide;
  // server.url tells which one it got.
  server = await startDevServer({ port: 0, quiet: true, webDir: '/nonexistent' });
});
afterAll(() => server.close());

it.each([
  ['/media/course-video/index.m3u8', 200, 'application/vnd.apple.mpegurl'],
  ['/media/course-video/init.mp4', 200, 'video/mp4'],
  ['/media/course-video/seg0.m4s', 200, 'video/iso.segment'],
  ['/media/course-audio/seg4.m4s', 200, 'video/iso.segment'],
  ['/media/course-missing/index.m3u8', 404, undefined],
  ['/media/make-media.sh', 404, undefined],
  ['/media/%2e%2e/fixtures/seed.ts', 404, undefined],
])('GET %s → %s', async (path, status, type) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  // The 404 rows give no type, so only their status is compared.
  if (type) expect(answer.type).toBe(type);
});

it('the playlist is whole HLS with fMP4 segments, about 20 s', async () => {
  const playlist = (await get('/media/course-video/index.m3u8')).body;
  expect(playlist).toContain('#EXT-X-MAP:URI="init.mp4"');
  expect(playlist).toContain('#EXT-X-ENDLIST');
  // Each #EXTINF tag gives the seconds of one segment. With 0 digits toBeCloseTo allows a
  // difference below 0.5, so a sum of 19.6 passes and 19.4 fails.
  const seconds = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, [, s]) => sum + Number(s), 0);
  expect(seconds).toBeCloseTo(20, 0);
});

it('the ended classes of 李明 carry recordings on the dev server: a video, an audio, a missing stream', async () => {
  const state = createDevState();
  const student = seedStudents.withOrders;
  const query = 'query ($id: String!) { getGroupCourseAppointmentInfo(id: $id) { id status { key } slot { resourceFile { format file { transformedFile { url duration } } } } } }';
  // The format expected for each kind of booking; the missing stream is still announced as a
  // video.
  const formats: Record<string, string> = { video: 'video', audio: 'audio', missing: 'video' };
  for (const [kind, id] of Object.entries(playbackBookings) as [keyof typeof playbackBookings, string][]) {
    // Runs on a state of its own without HTTP, so the server started above plays no part here.
    const result = await executeOperation(state, { query, variables: { id }, headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId } });
    expect(result.data?.getGroupCourseAppointmentInfo).toMatchObject({
      id,
      status: { key: 'COMPLETED' },
      slot: { resourceFile: { format: formats[kind], file: { transformedFile: { url: devMediaUrl(kind), duration: 20_000 } } } },
    });
  }
});
