import type { Page } from './page';
import { privacyProtocolPage, userProtocolPage } from './agreements';
import { findTabPage } from './find';
import { loginPage } from './login';
import { defaultAvatarImage } from './appImage';
import { feedbackPage } from './feedback';
import { PAY_SITE_PREFIX, paySitePage } from './paySite';
import { QIYU_CHAT_PATH, QIYU_SCRIPT_PREFIX, qiyuChatPage, qiyuPage, qiyuScript } from './qiyu';
import { MEDIA_PREFIX, mediaPage } from './media';
import { stageFilePage } from './stageFiles';
import { courseFilePage } from './courseFiles';
import { folderFilePage, PORTAL_PATH, PORTAL_UPLOAD_PATH, portalPage, portalUpload } from './portal';
import { COURSE_FILE_PREFIX, FOLDER_FILE_PREFIX, STAGE_FILE_PREFIX } from '../fixtures';

export type { Page, PageContext } from './page';

// Stand-ins for the web pages of outside services that the app shows in a web
// view (the identity service's login, the find page, the agreements). Each page
// lives in a file of its own in this folder and is listed here by its path; the
// server asks this table before it falls back to the web export.
const pages = new Map<string, Page>();
pages.set('/find', findTabPage);
pages.set('/login', loginPage);
pages.set('/user-protocol', userProtocolPage);
pages.set('/privacy-protocol', privacyProtocolPage);
pages.set('/feedback', feedbackPage);
pages.set('/qiyu', qiyuPage);
pages.set(QIYU_CHAT_PATH, qiyuChatPage);
pages.set('/app-image/defaultAvatar.png', defaultAvatarImage);
pages.set(PORTAL_PATH, portalPage);
pages.set(PORTAL_UPLOAD_PATH, portalUpload);

/** Pages whose path carries values (the pay site's ticket page, the chat vendor's scripts). */
const prefixPages: [prefix: string, page: Page][] = [
  [PAY_SITE_PREFIX, paySitePage],
  [QIYU_SCRIPT_PREFIX, qiyuScript],
  [MEDIA_PREFIX, mediaPage],
  // The folders' files share the file host's paths; their ids set them apart.
  [FOLDER_FILE_PREFIX, folderFilePage],
  [STAGE_FILE_PREFIX, stageFilePage],
  [COURSE_FILE_PREFIX, courseFilePage],
];

/** Pages that also take a POST (the feedback page is posted the student's values). */
const postPages = new Set(['/feedback', PORTAL_UPLOAD_PATH]);

export function acceptsPost(pathname: string): boolean {
  return postPages.has(pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname);
}

export function findPage(pathname: string): Page | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return pages.get(path) ?? prefixPages.find(([prefix]) => path.startsWith(prefix))?.[1];
}
