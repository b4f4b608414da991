import type { FileSaver } from './types';

export type { FileSaver, FileToSave, PermissionRationale, SavedFile } from './types';

// A browser saves through its own download: a link to the content, clicked once.
export const fileSaver: FileSaver = {
  requestWritePermission: async () => true,
  save: async ({ fileName, mimeType, content }) => {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
    const address = URL.createObjectURL(new Blob([content], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the content to the browser; the address can go after this turn.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return { path: fileName };
  },
  // The browser's downloads are the user's: nothing is kept to discard.
  discardGroup: async () => undefined,
};
