/** The device's region and language settings. */
export interface DeviceRegion {
  /** The device's two-letter region code, from any source the device offers; rejects when it has none. */
  lookupRegion(): Promise<{ code: string }>;
  /** The system locale as language, "_" and region ("de_DE"), or the language alone. */
  localeIdentifier(): string;
}
