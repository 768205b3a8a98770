import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from './page';

// The storage host's default avatar, which the feedback page is posted for a
// student without one.
const file = path.join(__dirname, '..', 'static', 'defaultAvatar.png');

export const defaultAvatarImage: Page = async ({ req, res }) => {
  const bytes = await readFile(file);
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : bytes);
};
