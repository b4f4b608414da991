export type Rgb = [number, number, number];

/** A solid-colour stand-in picture on the CDN; PNG data also under ".jpg" names, which browsers read by content. */
export interface PlaceholderPicture {
  /** Path under the CDN origin. */
  path: string;
  width: number;
  height: number;
  colour: Rgb;
  /** A badge on a clear ground instead of a solid picture. */
  badge?: 'disc' | 'cup';
}
