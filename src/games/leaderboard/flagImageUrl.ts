/**
 * The address of a nationality flag: the CDN base, the folder and the flag file, joined with exactly one
 * "/" each. The id is a server value, so it is encoded as one path segment; none or an empty one is the
 * "default" flag.
 */
export function flagImageUrl(
  cdnUrl: string,
  cdnPath: string | undefined,
  flagId: number | string | null | undefined,
  format: string,
): string {
  const id = flagId === undefined || flagId === null || String(flagId) === '' ? 'default' : String(flagId);
  const base = cdnUrl.replace(/\/+$/, '');
  const folder = (cdnPath ?? '').replace(/^\/+|\/+$/g, '');
  const file = `${encodeURIComponent(id)}.${format}`;
  return [base, folder, file].filter((part) => part !== '').join('/');
}
