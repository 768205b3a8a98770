import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from '../state';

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

export function findPage(pathname: string): Page | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return pages.get(path);
}
