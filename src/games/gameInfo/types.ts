/** The kind of a media item; reads both ways (name to number and number to name). */
export enum IMediaContentType {
  ImgSrc = 0,
  VideoId = 1,
  YoutubeId = 2,
}

/**
 * A picture or video of the about-the-game panel: for `ImgSrc` the picture's address, for `YoutubeId`
 * the video service's identifier; a `VideoId` value plays as a video identifier and shows as a picture
 * address in the thumbnail strip.
 */
export interface MediaItem {
  type: IMediaContentType | number;
  value: string;
}

export interface Paragraph {
  text: string;
}

/** A title's game-information file on the CDN; only these fields are read, the rest is kept as it came. */
export interface GameInfoFile {
  media?: MediaItem[];
  /** The about text. */
  text?: string;
  [field: string]: unknown;
}

/** The cached form: the file with the time of its download, ISO 8601 UTC with milliseconds. */
export type CachedGameInfo = GameInfoFile & { timeStamp: string };

export function isVideo(item: MediaItem): boolean {
  return item.type === IMediaContentType.VideoId || item.type === IMediaContentType.YoutubeId;
}
