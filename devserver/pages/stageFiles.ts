import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { STAGE_FILE_PREFIX, stageFileContents } from '../fixtures';
import { sendText } from '../http/respond';
import type { Page } from './page';

// The file host of the stages' attachments: /files/<id>/<name> answers the
// stored bytes of file <id>; the name is only there to read. A file the
// server has lost, or an id it never had, is a 404.

const dir = path.join(__dirname, '..', 'static', 'files');

export const stageFilePage: Page = async ({ req, res, url }) => {
  const [id = ''] = url.pathname.slice(STAGE_FILE_PREFIX.length).split('/');
  const content = stageFileContents.get(decodeURIComponent(id));
  if (!content?.file) {
    sendText(res, 404, 'Not found');
    return;
  }
  const bytes = await readFile(path.join(dir, path.basename(content.file)));
  res.writeHead(200, { 'Content-Type': content.contentType, 'Content-Length': bytes.length, 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : bytes);
};
