import { SystemClipboard } from '../platform/clipboard';
import { feedback } from '../app/feedback';

export const COPY_FAILED = '复制失败';

export interface CopiedToast {
  text: string;
  /** Seconds; the toast's default when left out. */
  seconds?: number;
}

/**
 * Puts `text` on the clipboard and says what happened: `copied` only when the
 * write went through, "复制失败" for 1.5 s when it did not (on web a
 * refused write answers rather than throws). Resolves to whether the text
 * was written.
 */
export async function copyText(text: string, copied?: CopiedToast): Promise<boolean> {
  const written = await SystemClipboard.writeText(text);
  if (!written) feedback.info(COPY_FAILED, 1.5);
  else if (copied?.seconds !== undefined) feedback.info(copied.text, copied.seconds);
  else if (copied) feedback.info(copied.text);
  return written;
}
