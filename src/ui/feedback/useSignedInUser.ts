import { useIdentityContext } from '@/core/identity/IdentityContext';

export interface SignedInUser {
  ssid: string | undefined;
  isAuthenticated: boolean;
}

/** The signed-in user as the rating prompt sees it, from the identity store. */
export function useSignedInUser(): SignedInUser {
  const { ssid, isAuthenticated } = useIdentityContext().state.identity;
  return { ssid: ssid || undefined, isAuthenticated };
}
