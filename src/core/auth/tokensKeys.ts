/** Keys of the encrypted store. Installed apps hold tokens under these exact texts, spelling included. */
export const TokensKeys = {
  CodeVerifiyer: 'AppCodeVerifiyer',
  AccessToken: 'AppAccessToken',
  RefreshToken: 'AppRefreshToken',
} as const;

export type TokenKey = (typeof TokensKeys)[keyof typeof TokensKeys];

/** Suffixes of the two halves every value is stored in. */
export const TOKEN_HALF_SUFFIXES = ['1', '2'] as const;

/** Every entry the app ever writes to the encrypted store: the native store cannot list or clear itself. */
export const storedTokenEntryKeys: readonly string[] = Object.values(TokensKeys).flatMap((key) =>
  TOKEN_HALF_SUFFIXES.map((suffix) => `${key}${suffix}`),
);
