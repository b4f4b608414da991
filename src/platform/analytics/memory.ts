/*
 * Records analytics and crash calls in memory, in call order, with one list per kind of call. The
 * methods write through the shared recorder object, and reset clears all four lists together.
 */
import type { Analytics, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface MemoryAnalytics extends Analytics {
  events: RecordedEvent[];
  screenViews: string[];
  lines: string[];
  errors: unknown[];
  eventNames(): string[];
  reset(): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const recorder: MemoryAnalytics = {
    events: [],
    screenViews: [],
    lines: [],
    errors: [],
    logEvent: async (name, params) => {
      recorder.events.push(params === undefined ? { name } : { name, params });
    },
    logScreenView: async (screenName) => {
      recorder.screenViews.push(screenName);
    },
    log: (line) => {
      recorder.lines.push(line);
    },
    recordError: (error) => {
      recorder.errors.push(error);
    },
    eventNames: () => recorder.events.map((event) => event.name),
    reset: () => {
      // Emptying the arrays in place keeps references taken before the reset pointing at the live
      // lists.
      recorder.events.length = 0;
      recorder.screenViews.length = 0;
      recorder.lines.length = 0;
      recorder.errors.length = 0;
    },
  };
  return recorder;
}
