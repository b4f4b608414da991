import type { ShareContent, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  shared: ShareContent[];
  /** What the next shares report; true by default. */
  willShare: boolean;
  reset(): void;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const sheet: MemoryShareSheet = {
    shared: [],
    willShare: true,
    share: async (content) => {
      sheet.shared.push(content);
      return sheet.willShare;
    },
    reset: () => {
      sheet.shared.length = 0;
      sheet.willShare = true;
    },
  };
  return sheet;
}
