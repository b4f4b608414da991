import { fileSaver } from '@/platform/fileSaver';

/** Asks the Android user for the storage permission before a download; true only when granted. */
export async function getDownloadPermissionAndroid(): Promise<boolean> {
  try {
    return await fileSaver.requestWritePermission({
      title: 'File Download Permission',
      message: 'Your permission is required to save Files to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch {
    return false;
  }
}
