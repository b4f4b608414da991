export type AnalyticsParams = Record<string, string | number | boolean>;

/** Analytics and crash reporting, behind one small interface. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** A breadcrumb line for the crash reporter. */
  log(line: string): void;
  recordError(error: unknown): void;
}
