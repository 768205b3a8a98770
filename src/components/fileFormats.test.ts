/*
 * Pins where each format word leads and which statuses allow the PDF view; matching is exact, so
 * "PDF" in capitals leads nowhere, just like an unknown word.
 */
import { allowsPdfView, attachmentSheet, mediumView } from './fileFormats';

it.each([
  ['word', 'document', 'document'],
  ['excel', 'document', 'document'],
  ['ppt', 'document', 'document'],
  ['pdf', 'document', 'document'],
  ['image', 'document', 'image'],
  ['audio', 'player', 'play'],
  ['video', 'player', 'play'],
  ['other', 'player', 'download'],
  ['archive', null, null],
  ['PDF', null, null],
  [null, null, null],
])('%s: as a medium %s, as an attachment %s', (format, medium, sheet) => {
  expect(mediumView(format)).toBe(medium);
  expect(attachmentSheet(format)).toBe(sheet);
});

// A missing status passes, since only the number 4 blocks.
it.each([
  [4, false],
  [1, true],
  [0, true],
  [null, true],
  [undefined, true],
])('status %s: PDF view %s', (status, allowed) => {
  expect(allowsPdfView({ status })).toBe(allowed);
});
