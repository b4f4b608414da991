import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileSaver } from './types';

export type { FileSaver, FileToSave, PermissionRationale, SavedFile } from './types';

async function offer(uri: string, mimeType: string, title?: string): Promise<void> {
  try {
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(uri, {
        mimeType,
        dialogTitle: title,
        UTI: 'public.comma-separated-values-text',
      });
    }
  } catch {
    // The file is saved whether or not the sheet could open.
  }
}

// iOS: the app's documents folder, then the system's preview and share sheet. Android: Expo cannot write
// into the shared Download folder without asking the user to pick it, so the file goes to the app's
// documents folder and the share sheet offers it to Files, Drive or any other app. The saved file is the
// user's and stays; on iOS the sheet is handed a temporary copy, which is all a group records.
const groups = new Map<string, File[]>();

function previewCopy(fileName: string, content: string): File {
  const copy = new File(Paths.cache, fileName);
  copy.create({ overwrite: true });
  copy.write(content);
  return copy;
}

export const fileSaver: FileSaver = {
  requestWritePermission: async (rationale) => {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  save: async ({ fileName, mimeType, content, description, group }) => {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(content);
    let offered = file;
    if (Platform.OS === 'ios' && group !== undefined) {
      offered = previewCopy(fileName, content);
      groups.set(group, [...(groups.get(group) ?? []), offered]);
    }
    await offer(offered.uri, mimeType, description);
    return { path: file.uri };
  },
  discardGroup: async (group) => {
    const copies = groups.get(group) ?? [];
    groups.delete(group);
    for (const copy of copies) {
      try {
        if (copy.exists) copy.delete();
      } catch {
        // A copy already gone is what was asked for.
      }
    }
  },
};
