import { cdnFolder } from '@/core/cdn';

/** A picture of the statistics pages: the folder's address on the CDN, "/" and the file. */
export function statsPictureUrl(cdnUrl: string | undefined, folder: string, file: string): string {
  return `${cdnFolder(cdnUrl ?? '', folder)}/${file}`;
}

/** A rating or trophy picture: its name with ".png", or the fallback file when the name is missing or empty. */
export function statsImageUrl(
  cdnUrl: string | undefined,
  folder: string,
  name: string | null | undefined,
  fallback: string,
): string {
  const file = typeof name === 'string' && name !== '' ? `${encodeURIComponent(name)}.png` : fallback;
  return statsPictureUrl(cdnUrl, folder, file);
}
