import path from 'node:path';
import { MEDIA_PREFIX } from '../fixtures/courseMedia';
import { createFileServer } from '../http/static';
import { sendText } from '../http/respond';
import type { Page } from './page';

// The course media host: HLS playlists and segments made once by
// static/media/make-media.sh (addresses in fixtures/courseMedia.ts). A
// stream that was never made answers 404, as a missing recording does.
export { MEDIA_PREFIX };

const root = path.join(__dirname, '..', 'static', 'media');
const files = createFileServer(root);

export const mediaPage: Page = async ({ req, res, url }) => {
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname.slice(MEDIA_PREFIX.length));
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (!file.startsWith(root + path.sep) || path.extname(file) === '.sh') {
    sendText(res, 404, 'Not found');
    return;
  }
  await files.sendFile(req, res, file, 'no-cache');
};
