/** The system clipboard, for text. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
