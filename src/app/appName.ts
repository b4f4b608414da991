/** The key the root is registered under, and the name shown for the app. */
export const appName = {
  name: 'Uvo Tarvex',
  displayName: 'Uvo Tarvex',
} as const;
