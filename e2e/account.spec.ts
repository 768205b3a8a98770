/*
 * Walks through three account changes in a real browser: binding an e-mail address, replacing the
 * avatar and changing the phone number. Each test signs in from the find tab and opens the account
 * screen through the app's `__velmora` hook. Codes are read from the dev server's outbox, and the
 * first two tests also compare the outcome with the server's own state. The avatar is a PNG built
 * in memory, so no picture file is needed.
 */
import { deflateSync } from 'node:zlib';
import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInFromFindTab } from './helpers';

// The account screens in the browser: an unverified student binds an address
// with the e-mailed code, changes the avatar through the browser's file
// picker, and changes the phone number with a country from the chooser.

test.beforeEach(async ({ request }) => {
  // Tests share one server, so a reset empties the outbox and file store of earlier runs. The
  // avatar test counts on finding exactly one file, and running these tests in parallel against
  // the same server would break that.
  await request.post('/__dev/reset');
});

interface Hooks {
  navigate(name: string, params?: object): void;
}

const open = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __velmora: Hooks }).__velmora.navigate(route), name);

/** The code last "sent" to `to`, read from the dev server's outbox page as a person would. */
async function codeSentTo(request: APIRequestContext, to: string): Promise<string> {
  // The outbox is read once, without retrying, so callers first wait for the screen that says the
  // message was sent.
  const page = await (await request.get('/__dev/outbox')).text();
  // The closing quote makes the whole address match, not just its beginning. `find` takes the
  // first such row, so the newest message has to come first on the page.
  const row = page.split('<tr').find((r) => r.includes(`data-to="${to}"`));
  const code = row?.match(/data-code>(\d+)</)?.[1];
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

/** A small picture the browser can draw: 4 × 4 blue pixels as a PNG. */
function picture(): Buffer {
  // The CRC-32 table that PNG checksums use, one entry per byte value. For n = 128, seven steps
  // shift the single bit down to 1, and the eighth yields 0xedb88320 itself.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives signed 32-bit numbers in JavaScript; `>>> 0` makes the entry unsigned.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // After the final inversion the value must be unsigned again, because `writeUInt32BE` throws
    // on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data: for the 13-byte header the body is 17 bytes, the chunk 25,
  // and the checksum starts at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  // Eight bits per channel and plain RGB without alpha, followed by the standard compression,
  // filter and no interlacing. The rows below must match this.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row starts with a filter byte, 0 for none, then four pixels of three bytes: 13 bytes a
  // row, 52 in all before compression.
  const rows = Buffer.concat(Array.from({ length: 4 }, () => Buffer.from([0, ...Array.from({ length: 4 }, () => [0x29, 0x62, 0xff]).flat()])));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

async function typeCode(page: Page, code: string) {
  // Each digit has its own box, numbered from 0, and they are filled one after another in order.
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`CodeBoxes.${i}`).fill(digit);
}

test('an unverified student signs in, binds a new address with the e-mailed code and lands on the find tab', async ({ page, request }) => {
  const student = await signInFromFindTab(page, '张伟');

  await expect(page.getByTestId('BindEmail')).toBeVisible();
  const field = page.getByTestId('BindEmail.email');
  // The field starts with the address the student already has; `fill` below replaces it rather
  // than adding to it.
  await expect(field).toHaveValue(student.email);
  await expect(page.getByText('稍后绑定', { exact: true })).toBeVisible();

  await field.fill('zhangwei@outlook.com');
  await page.getByTestId('BindEmail.send').click();
  await expect(page.getByTestId('ValidateCode')).toBeVisible();
  await expect(page.getByText('验证邮件已发送到：zhangwei@outlook.com', { exact: true })).toBeVisible();

  await typeCode(page, await codeSentTo(request, 'zhangwei@outlook.com'));
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  // A count of 0 means the code screen has left the page, not merely that it is hidden behind the
  // find tab.
  await expect(page.getByTestId('ValidateCode')).toHaveCount(0);

  await open(page, 'My');
  await expect(page.getByTestId('My.email.subtitle')).toHaveText('zhangwei@outlook.com');
  await expect(page.getByText('尚未绑定邮箱', { exact: true })).toHaveCount(0);
  // Asks the server as well, since the subtitle alone could come from what the app remembers.
  const state = (await (await request.get('/__dev/state')).json()) as { persons: { id: string; email: string; emailVerified: boolean }[] };
  expect(state.persons.find((p) => p.id === student.personId)).toMatchObject({ email: 'zhangwei@outlook.com', emailVerified: true });
});

test('a new avatar is picked in the browser, stored in the file store and shown', async ({ page, request }) => {
  await signInFromFindTab(page, '李明');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'My');
  await expect(page.getByTestId('My.name.value')).toHaveText('李明');

  await page.getByTestId('My.avatar').click();
  // Starts listening before the tap that opens the picker; awaiting it here would block the test,
  // and listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择相册', { exact: true }).click();
  const image = picture();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: image });

  // The image view cross-fades: the old picture may still be drawn beside the new one for a moment.
  await expect(page.getByTestId('My.avatar.image').locator('img[src^="blob:"]')).toBeVisible();
  const state = (await (await request.get('/__dev/state')).json()) as {
    fileStore: { files: { id: string; size: number }[] };
    requests: { operationName: string; variables: { data?: { avatar?: string } } }[];
  };
  // The PNG picked goes to the store as the JPEG its type says.
  expect(state.fileStore.files).toEqual([expect.objectContaining({ contentType: 'image/jpeg' })]);
  // Requests are listed oldest first, so the last match is the newest. The filter passes over
  // `UpdateMe` calls that carry no avatar, and the state shows only the latest 20 operations.
  const saved = state.requests.filter((r) => r.operationName === 'UpdateMe' && r.variables.data?.avatar).at(-1);
  // Ties the saved address to the one stored file by its id, whatever host stands in front.
  expect(saved?.variables.data?.avatar).toMatch(new RegExp(`/api/store/files/${state.fileStore.files[0].id}$`));
  const stored = await request.get(saved?.variables.data?.avatar ?? '');
  const bytes = Buffer.from(await stored.body());
  // These three bytes open a JPEG, while the picked PNG began with 0x89: the content itself was
  // converted, not just its declared type.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(bytes.length).toBe(state.fileStore.files[0].size);
});

test('the phone number changes to a Hong Kong number chosen in the country chooser', async ({ page, request }) => {
  await signInFromFindTab(page, '李明');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'My');
  await page.getByTestId('My.phone').click();
  await expect(page.getByTestId('ChangeBindPhoneScreen')).toBeVisible();

  await page.getByTestId('ChangeBindPhoneScreen.country').click();
  await expect(page.getByTestId('ChooseCountryScreen')).toBeVisible();
  // Narrows the list by search first, so the country's row can be tapped without scrolling to it.
  await page.getByTestId('SearchField.input').fill('香港');
  await page.getByText('中国香港 +852', { exact: true }).click();
  await expect(page.getByTestId('ChooseCountryScreen')).toHaveCount(0);
  await expect(page.getByText('+852', { exact: true })).toBeVisible();

  // The number is typed without its country code, which comes from the chooser.
  await page.getByTestId('ChangeBindPhoneScreen.number').fill('51234567');
  await page.getByTestId('ChangeBindPhoneScreen.send').click();
  await expect(page.getByText('验证码已发送到：+852 51234567', { exact: true })).toBeVisible();
  // The screen shows a space after +852, but the outbox lists the recipient without one, so the
  // lookup uses the joined form.
  await typeCode(page, await codeSentTo(request, '+85251234567'));

  await expect(page.getByTestId('My.phone.subtitle')).toHaveText('+85251234567');
  await expect(page.getByTestId('ChangeBindPhoneScreen')).toHaveCount(0);
});
