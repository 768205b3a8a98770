import * as Clipboard from 'expo-clipboard';
import { feedback } from './feedback';

export const COPY_FAILED = '复制失败';

export interface CopiedToast {
  text: string;
  /** Seconds; the toast's default when left out. */
  seconds?: number;
}

/**
 * Puts `text` on the clipboard and says what happened: `copied` only when the
 * write went through, "复制失败" for 1.5 s when it did not. On web the
 * clipboard module answers false for a refused write rather than throwing.
 * Resolves to whether the text was written.
 */
export async function copyText(text: string, copied?: CopiedToast): Promise<boolean> {
  let written: boolean;
  try {
    written = (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    written = false;
  }
  if (!written) feedback.info(COPY_FAILED, 1.5);
  else if (copied?.seconds !== undefined) feedback.info(copied.text, copied.seconds);
  else if (copied) feedback.info(copied.text);
  return written;
}
