/** The on-screen keyboard's coming and going. */
export interface KeyboardEvents {
  /** Whether the keyboard is up now. */
  isVisible(): boolean;
  /** Calls listener with true when the keyboard comes up, false when it goes. Returns the removal. */
  subscribe(listener: (visible: boolean) => void): () => void;
}
