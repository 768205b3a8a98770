/** Writing text to the system clipboard. */
export interface ClipboardApi {
  /** Resolves to whether the text is on the clipboard now; never rejects. */
  writeText(text: string): Promise<boolean>;
}
