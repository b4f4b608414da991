// Player and league ids go into backend paths and queries as they stand, so only plain id characters count.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}
