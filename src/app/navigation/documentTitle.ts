import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser tab's title where a screen has no header title of its own. */
export const APP_TITLE = '麦岚';

/** On web the document title is what the card's header shows; tabs and headerless cards show the app's name. */
export function documentTitleFor(options: Record<string, unknown> | undefined): string {
  if (!options || options.headerShown === false) return APP_TITLE;
  for (const key of ['headerTitle', 'title'] as const) {
    const value = options[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleFor(options as Record<string, unknown> | undefined),
};
