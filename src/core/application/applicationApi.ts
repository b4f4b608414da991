import type { AxiosResponse } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { type RequestFailure, toRequestFailure } from '@/core/http/requestFailure';

import type { AppSettingsFile, ApplicationRecord } from './applicationState';

export const APP_SETTINGS_PATH = 'mobileApp/appSettings.json';

export type ApplicationAnswer = AxiosResponse<ApplicationRecord | undefined> | RequestFailure;

/** The backend's application record; a failed request resolves as a value. */
export async function getApplication(): Promise<ApplicationAnswer> {
  try {
    return await httpClient.get<ApplicationRecord | undefined>(apiUrls.getApplication);
  } catch (error) {
    return toRequestFailure(error);
  }
}

/** The CDN's app-settings file (the CDN is no trusted address, so no bearer goes with it); a failure rejects. */
export async function fetchConfig(cdnUrl: string): Promise<AppSettingsFile> {
  const answer = await httpClient.get<unknown>(`${cdnUrl}${APP_SETTINGS_PATH}`);
  return asAppSettingsFile(answer.data);
}

/** The body as a settings file; anything without a metadata record is not one. */
export function asAppSettingsFile(body: unknown): AppSettingsFile {
  const metadata = isRecord(body) ? body.metadata : undefined;
  if (!isRecord(metadata)) throw new Error('Not an app-settings file');
  return body as unknown as AppSettingsFile;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
