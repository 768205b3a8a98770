/*
 * Runs table cases through `safeFileName`, covering traversal, control characters, other scripts
 * and the fallback built from the id.
 */
import { safeFileName } from './safeName';

it.each<[string | null, string]>([
  ['../../x.pdf', 'x.pdf'],
  ['a\\b.docx', 'b.docx'],
  ['..', 'attachment-file-7'],
  ['.', 'attachment-file-7'],
  ['', 'attachment-file-7'],
  [null, 'attachment-file-7'],
  ['folder/', 'attachment-file-7'],
  ['..\\..\\..\\evil.exe', 'evil.exe'],
  ['re\u0000port\u001f.pdf', 'report.pdf'],
  ['\u0000..', 'attachment-file-7'],
  ['简历 (最终版).pdf', '简历 (最终版).pdf'],
])('%j is saved as %j', (name, expected) => {
  expect(safeFileName(name, 'file-7')).toBe(expected);
});

// The id loses its dots and slashes too, so `../etc/passwd` shrinks to `etcpasswd` behind the
// prefix.
it('a file id that is itself a path gives a plain fallback', () => {
  expect(safeFileName('', '../etc/passwd')).toBe('attachment-etcpasswd');
});
