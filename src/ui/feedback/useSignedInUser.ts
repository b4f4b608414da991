import { createContext, useContext } from 'react';

export interface SignedInUser {
  ssid: string | undefined;
  isAuthenticated: boolean;
}

const signedOut: SignedInUser = { ssid: undefined, isAuthenticated: false };

/** The signed-in user as the rating prompt sees it; nobody is signed in until a provider says so. */
export const SignedInUserContext = createContext<SignedInUser>(signedOut);

export function useSignedInUser(): SignedInUser {
  return useContext(SignedInUserContext);
}
