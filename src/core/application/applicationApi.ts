import { apiUrls } from '@/core/apiUrls';
import { HttpStatus } from '@/core/enums';
import { getAnswer } from '@/core/http/get';
import { type RequestFailure, toRequestFailure } from '@/core/http/requestFailure';

import { readAppSettingsBody, readApplicationRecord } from './applicationReaders';
import type { AppSettingsFile, ApplicationRecord } from './applicationState';

export const APP_SETTINGS_PATH = 'mobileApp/appSettings.json';

export type ApplicationAnswer = { status: number; data: ApplicationRecord | undefined } | RequestFailure;

/**
 * The backend's application record (none in a 204); a failed request, or a record that does not fit,
 * resolves as a failure value.
 */
export async function getApplication(): Promise<ApplicationAnswer> {
  try {
    const { status, data } = await getAnswer<unknown>(apiUrls.getApplication);
    if (status === HttpStatus.NoContent) return { status, data: undefined };
    return { status, data: readApplicationRecord(data) };
  } catch (error) {
    return toRequestFailure(error);
  }
}

/** The CDN's app-settings file (the CDN is no trusted address, so no bearer goes with it); a failure rejects. */
export async function fetchConfig(cdnUrl: string): Promise<AppSettingsFile> {
  const { data } = await getAnswer<unknown>(`${cdnUrl}${APP_SETTINGS_PATH}`);
  return readAppSettingsFile(data);
}

/** The body as a settings file; a body that does not fit (one without a metadata record) rejects. */
export async function readAppSettingsFile(body: unknown): Promise<AppSettingsFile> {
  return readAppSettingsBody(body);
}
