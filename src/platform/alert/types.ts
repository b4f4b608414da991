/** A system alert with one confirming button. */
export interface SystemAlert {
  show(title: string, message?: string): void;
}
