/**
 * The signed-in user's picture address, from the preferences in the identity store. The identity store
 * is not in the tree yet, so the default avatar shows; this is the one place to wire the store in.
 */
export function useProfileImageUrl(): string | null | undefined {
  return undefined;
}
