import { trimEndSlash } from '@/core/settings';

/** One CDN folder's address: the base without its trailing "/", then the folder without its own. */
export function cdnFolder(cdnUrl: string, folder: string): string {
  return `${trimEndSlash(cdnUrl)}/${trimEndSlash(folder.replace(/^\//, ''))}`;
}
