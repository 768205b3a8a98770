/*
 * Checks the due limit on both sides and for a missing time, then the notes for combinations of
 * recording, desktop link and time. The texts are written out here instead of imported, so a
 * changed wording in playbackNotes.ts fails these tests.
 */
import { desktopDue, playbackNotes } from './playbackNotes';

const CHOICE = '你可以选择在 app 内或电脑端查看此次课程的回放。';
const UPLOAD = '在课程结束后，我们会尽快对此课程进行录屏并上传，届时你可以直接在 app 内观看此课程的录屏回放';
const SIX = '电脑端的回放链接一般在课程结束后的 6 个小时左右生成。';

it.each([
  [-360, true],
  [-359, false],
  [undefined, false],
])('the desktop link is due at %s: %s', (time, due) => {
  expect(desktopDue(time)).toBe(due);
});

it.each<[string, string, number, string[]]>([
  ['', '', -359, [`${CHOICE}${UPLOAD}。`, SIX]],
  ['', '', -360, [`${CHOICE}${UPLOAD}。`]],
  ['', 'https://r', -359, [`${CHOICE}${UPLOAD}`]],
  ['https://m', '', -359, [CHOICE, SIX]],
  ['https://m', '', -360, [CHOICE]],
  ['https://m', 'https://r', -359, [CHOICE]],
])('resource %j, desktop link %j, time %i', (resourceUrl, recordedUrl, time, notes) => {
  expect(playbackNotes(resourceUrl, recordedUrl, time)).toEqual(notes);
});
