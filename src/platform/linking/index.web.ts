import { browserCanOpen, type SystemLinkingApi } from './types';

export * from './types';

// In a browser "the system" is a new tab; an app scheme opens nothing.
export const SystemLinking: SystemLinkingApi = {
  canOpenURL: async (url) => browserCanOpen(url),
  openURL: async (url) => {
    if (!browserCanOpen(url)) throw new Error(`Nothing opens ${url} in a browser`);
    const opened = window.open(url, '_blank', 'noopener');
    // With noopener the browser hands back null even when the tab opened; only a throw means refused.
    void opened;
  },
};
