import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from '../state';

// What every page of this folder is given and is: the table in index.ts lists them.
export interface PageContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: DevState;
}

export type Page = (context: PageContext) => void | Promise<void>;
