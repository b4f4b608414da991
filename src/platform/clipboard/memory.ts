/*
 * Keeps the texts in an array instead of touching a system clipboard, and reports every write as
 * done.
 */
import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** Every text put on the clipboard, in order. */
  written: string[];
  reset(): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  const board: MemoryClipboard = {
    written: [],
    setText: async (text) => {
      board.written.push(text);
      return true;
    },
    reset: () => {
      // Emptied in place, so a reference to the array stays valid.
      board.written.length = 0;
    },
  };
  return board;
}
