import { COURSE_FILE_PREFIX, courseFileContents } from '../fixtures';
import { sendText } from '../http/respond';
import type { Page } from './page';

// The course documents' host: /course-files/<id>/<name> answers the bytes of
// file <id>; the name is only there to read.
export const courseFilePage: Page = async ({ req, res, url }) => {
  const [id = ''] = url.pathname.slice(COURSE_FILE_PREFIX.length).split('/');
  let content;
  try {
    content = courseFileContents.get(decodeURIComponent(id));
  } catch {
    content = undefined;
  }
  if (!content) {
    sendText(res, 404, 'Not found');
    return;
  }
  const bytes = content.bytes();
  res.writeHead(200, { 'Content-Type': content.contentType, 'Content-Length': bytes.length, 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : bytes);
};
