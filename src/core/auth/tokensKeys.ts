/** Keys of the encrypted store. Installed apps hold tokens under these exact texts, spelling included. */
export const TokensKeys = {
  CodeVerifiyer: 'AppCodeVerifiyer',
  AccessToken: 'AppAccessToken',
  RefreshToken: 'AppRefreshToken',
} as const;

export type TokenKey = (typeof TokensKeys)[keyof typeof TokensKeys];

/** The entries of the two halves every value under key is stored in, first half first. */
export function tokenHalfKeys(key: string): [first: string, second: string] {
  return [`${key}1`, `${key}2`];
}

/** Every entry the app ever writes to the encrypted store: the native store cannot list or clear itself. */
export const storedTokenEntryKeys: readonly string[] = Object.values(TokensKeys).flatMap(tokenHalfKeys);
