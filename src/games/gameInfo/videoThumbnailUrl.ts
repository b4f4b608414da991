import { buildSettings } from '@/core/buildSettings';
import { trimEndSlash } from '@/core/settings';

/** The video service's still picture of a video, under the thumbnail host of the build settings. */
export function videoThumbnailUrl(videoId: string): string {
  return `${trimEndSlash(buildSettings.videoThumbnailHost)}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
