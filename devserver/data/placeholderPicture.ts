export type Rgb = [number, number, number];

/** A solid-colour stand-in picture on the CDN; PNG data also under ".jpg" names, which browsers read by content. */
export interface PlaceholderPicture {
  /** Path under the CDN origin. */
  path: string;
  width: number;
  height: number;
  colour: Rgb;
  /** Text drawn across the middle, so that a tester can tell the pictures apart. */
  label?: string;
  /** A badge on a clear ground instead of a solid picture. */
  badge?: 'disc' | 'cup';
}
