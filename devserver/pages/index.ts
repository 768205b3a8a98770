import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from '../state';
import { privacyProtocolPage, userProtocolPage } from './agreements';
import { findTabPage } from './find';
import { loginPage } from './login';

export interface PageContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: DevState;
}

export type Page = (context: PageContext) => void | Promise<void>;

// Stand-ins for the web pages of outside services that the app shows in a web
// view (the identity service's login, the find page, the agreements). Each page
// lives in a file of its own in this folder and is listed here by its path; the
// server asks this table before it falls back to the web export.
const pages = new Map<string, Page>();
pages.set('/find', findTabPage);
pages.set('/login', loginPage);
pages.set('/user-protocol', userProtocolPage);
pages.set('/privacy-protocol', privacyProtocolPage);

export function findPage(pathname: string): Page | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return pages.get(path);
}
