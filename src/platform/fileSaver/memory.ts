/*
 * Records saves, permission requests and discarded groups in arrays, so that a test can read what
 * was asked for. The answers are steered by grantsPermission and failOn, whose settings last until
 * reset.
 */
import type { FileSaver, FileToSave, PermissionRationale } from './types';

export interface MemoryFileSaver extends FileSaver {
  saved: FileToSave[];
  permissionRequests: PermissionRationale[];
  /** The groups discarded, in order. */
  discarded: string[];
  /** What the next permission requests answer; true by default. */
  grantsPermission: boolean;
  /** From now on saving fails: every save still records the file, then rejects. */
  failOn(operation: 'save' | 'permission'): void;
  reset(): void;
}

export function createMemoryFileSaver(): MemoryFileSaver {
  const failing = new Set<'save' | 'permission'>();
  const saver: MemoryFileSaver = {
    saved: [],
    permissionRequests: [],
    discarded: [],
    grantsPermission: true,
    requestWritePermission: async (rationale) => {
      saver.permissionRequests.push(rationale);
      // A failing request answers false instead of throwing, since the interface says it never
      // rejects; this wins over grantsPermission.
      if (failing.has('permission')) return false;
      return saver.grantsPermission;
    },
    save: async (file) => {
      saver.saved.push(file);
      if (failing.has('save')) throw new Error('file saver: save failed');
      return { path: `memory://documents/${file.fileName}` };
    },
    discardGroup: async (group) => {
      saver.discarded.push(group);
    },
    // Failures add up: failing 'save' and then 'permission' leaves both failing.
    failOn: (operation) => {
      failing.add(operation);
    },
    reset: () => {
      // The arrays are emptied rather than replaced, so a test may hold on to one across a reset.
      saver.saved.length = 0;
      saver.permissionRequests.length = 0;
      saver.discarded.length = 0;
      saver.grantsPermission = true;
      failing.clear();
    },
  };
  return saver;
}
