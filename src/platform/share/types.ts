export interface ShareContent {
  message: string;
  title?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves true when the user shared the text, false when the sheet was dismissed or there is none. */
  share(content: ShareContent): Promise<boolean>;
}
