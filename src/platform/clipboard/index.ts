/*
 * Copies through expo-clipboard; an error or a false answer becomes false.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export const SystemClipboard: ClipboardApi = {
  async writeText(text) {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};
