/*
 * Checks the size text and the splitting of file names at their edges.
 */
import { changeSize, fileExtension } from './fileInfo';

const KB = 1024;
const MB = KB * KB;
const GB = MB * KB;
const TB = GB * KB;

describe('changeSize', () => {
  // Worked row: 1152 bytes gives (1152 × 200 + 1024) / 2048 = 113 hundredths, so 1.13KB. One byte
  // under a megabyte is still counted in KB and rounds to 1024KB.
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [2048, '2KB'],
    [1536, '1.50KB'],
    [1152, '1.13KB'], // 1.125 exactly: the half goes up
    [1034, '1.01KB'], // 1.009765…
    [MB - 6, '1023.99KB'],
    [MB - 1, '1024KB'], // unit chosen before rounding
    [MB, '1MB'],
    [1.5 * MB, '1.50MB'],
    [1.125 * MB, '1.13MB'],
    [5 * GB, '5GB'],
    [GB - 1, '1024MB'],
    [TB, '1TB'],
    [3 * TB * KB, '3072TB'],
  ])('%p bytes → %p', (size, text) => {
    expect(changeSize(size)).toBe(text);
  });

  it.each([[undefined], [null], [Number.NaN], [-1]])('%p gives the empty text', (size) => {
    expect(changeSize(size)).toBe('');
  });
});

describe('fileExtension', () => {
  // Only the last point counts: a leading one leaves an empty base name, while a trailing one
  // means no extension and the name stays whole.
  it.each([
    ['archive.tar.gz', 'gz', 'archive.tar'],
    ['简历.docx', 'docx', '简历'],
    ['Report.PDF', 'PDF', 'Report'],
    ['notes', undefined, 'notes'],
    ['notes.', undefined, 'notes.'],
    ['.bashrc', 'bashrc', ''],
    ['dir.v2/readme', 'v2/readme', 'dir'],
  ])('%p → get %p, filter %p', (name, ext, base) => {
    expect(fileExtension.get(name)).toBe(ext);
    expect(fileExtension.filter(name)).toBe(base);
  });
});
