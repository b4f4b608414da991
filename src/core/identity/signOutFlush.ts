import { analytics } from '@/platform/analytics';

/** Sends work still waiting, with the signing-out user's access token (none when it could not be read). */
export type SignOutFlush = (accessToken: string | undefined) => void;

const flushes = new Set<SignOutFlush>();

/**
 * Registers work that must not outlive the user: a sign-out runs it as it begins, before the device
 * forgets the token. Returns the way to unregister.
 */
export function onSignOutBegins(flush: SignOutFlush): () => void {
  flushes.add(flush);
  return () => {
    flushes.delete(flush);
  };
}

/** Runs every registered flush; one that throws stops neither the others nor the sign-out. */
export function runSignOutFlushes(accessToken: string | undefined): void {
  for (const flush of flushes) {
    try {
      flush(accessToken);
    } catch (error) {
      analytics.recordError(error);
    }
  }
}
