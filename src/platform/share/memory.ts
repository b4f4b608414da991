import type { ShareContent, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  shared: ShareContent[];
  /** What the next shares report; true by default. */
  willShare: boolean;
  /** From now on the sheet fails to open: every share still records its content, then rejects. */
  failOn(operation: 'share'): void;
  reset(): void;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  let failing = false;
  const sheet: MemoryShareSheet = {
    shared: [],
    willShare: true,
    share: async (content) => {
      sheet.shared.push(content);
      if (failing) throw new Error('share sheet: share failed');
      return sheet.willShare;
    },
    failOn: () => {
      failing = true;
    },
    reset: () => {
      sheet.shared.length = 0;
      sheet.willShare = true;
      failing = false;
    },
  };
  return sheet;
}
