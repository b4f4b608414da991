export interface ShareContent {
  message: string;
  title?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves true when the user shared the text, false when the sheet was dismissed or there is none.
   * Android reports the sheet as used once it opens, so there a dismissal resolves true as well.
   */
  share(content: ShareContent): Promise<boolean>;
}
