/** A font module: what `require` of a font file gives (its address, in the browser build). */
export type FontModule = number | string;

/** Registers the app's font families over their files. */
export interface FontLoader {
  /** Whether every one of the families is loaded already. */
  areLoaded(families: readonly string[]): boolean;
  /** Loads the families; rejects when one of them could not be loaded. */
  load(fonts: Readonly<Record<string, FontModule>>): Promise<void>;
}
