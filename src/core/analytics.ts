import { Platform } from 'react-native';

import { analytics, type AnalyticsParams } from '@/platform/analytics';

const MAX_EVENT_NAME_LENGTH = 36;

/** The name as sent: cut to 36 characters, dot runs and blanks to "_", then the operating-system prefix. */
function analyticsEventName(name: string): string {
  const body = name.slice(0, MAX_EVENT_NAME_LENGTH).replace(/\.+/g, '_').replace(/ /g, '_');
  return `${Platform.OS === 'ios' ? 'iOS_' : 'And_'}${body}`;
}

/** Posts one analytics event. Fire and forget: a failing analytics service never reaches the caller. */
export function postAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  try {
    analytics.logEvent(analyticsEventName(name), params).catch(() => undefined);
  } catch {
    // Analytics must never break the action that reported it.
  }
}
