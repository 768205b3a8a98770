/*
 * Plays scripted answers to documentReachable and checks both its verdict and the exact requests
 * it made.
 */
import { documentReachable } from './documentProbe';

type Answer = { ok: boolean; status: number; type: string } | 'no network' | 'cors refused';

const answer = (status: number) => ({ ok: status >= 200 && status < 300, status, type: 'basic' });

it.each<[string, Answer, Answer | undefined, boolean]>([
  ['the file is there', answer(200), undefined, true],
  ['the file is missing', answer(404), undefined, false],
  ['the host fails', answer(500), undefined, false],
  ['the host takes no HEAD', answer(405), undefined, true],
  ['no network at all', 'no network', 'no network', false],
  ['another host without CORS headers that answers', 'cors refused', { ok: false, status: 0, type: 'opaque' }, true],
])('%s', async (_case, first, second, reachable) => {
  // The second answer is for the opaque retry. A 405 is readable, so it must settle the matter
  // with one request.
  const answers = [first, second];
  // One call too many throws, but the probe catches errors itself, so it is the check of the
  // recorded calls below that would reveal it.
  const fetchFn = jest.fn(async (_uri: string, _init: object) => {
    const next = answers.shift();
    if (next === undefined) throw new Error('asked too often');
    if (typeof next === 'string') throw new TypeError('Failed to fetch');
    return next;
  });
  expect(await documentReachable('https://files.example/a.pdf', fetchFn)).toBe(reachable);
  expect(fetchFn.mock.calls.map(([, init]) => init)).toEqual(
    [{ method: 'HEAD', cache: 'no-store' }, ...(second === undefined ? [] : [{ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }])],
  );
});
