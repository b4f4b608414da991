import { settings, trimEndSlash } from '@/core/settings';

/**
 * A front-end page's address: the base without its trailing "/", one "/", then the path without its
 * leading ones. A single "/" keeps the page on the front end's own origin: ".x.example/y" joined
 * straight onto a base without a path would name another host.
 */
export function webPageAddress(path: string | null | undefined, base: string = settings.reactPath): string {
  return `${trimEndSlash(base)}/${(path ?? '').replace(/^\/+/, '')}`;
}
