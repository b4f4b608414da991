export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface FileToSave {
  /** A plain file name with its extension; callers make it safe. */
  fileName: string;
  mimeType: string;
  content: string;
  /** What the file is, for the system's sheet or notification. */
  description?: string;
  /** A named group the file is recorded in, so that the page that asked for it can discard it. */
  group?: string;
}

export interface SavedFile {
  /** Where the file went: a file address on devices, the file name in a browser. */
  path: string;
}

/** Saving a downloaded file where the user can find it. */
export interface FileSaver {
  /** Asks for Android's permission to write to shared storage; true when granted. Never rejects. */
  requestWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Saves the file and offers it to the user; undefined where the system has no place for it. */
  save(file: FileToSave): Promise<SavedFile | undefined>;
  /** Deletes the temporary copies a group's files were previewed from (iOS); the saved files stay. */
  discardGroup(group: string): Promise<void>;
}
