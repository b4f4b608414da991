/** The avatar shown for a stored picture address: a text of one character or none is no picture. */
export function avatarOf(profileImageUrl: string | null | undefined, defaultAvatar: string): string {
  return profileImageUrl && profileImageUrl.length > 1 ? profileImageUrl : defaultAvatar;
}

/** "Save" is offered only for a choice that differs from the stored cover. */
export function canSaveCover(selection: string | undefined, stored: string | null | undefined): boolean {
  return Boolean(selection) && selection !== stored;
}
