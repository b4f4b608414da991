import { apiUrls } from '@/core/apiUrls';
import { HttpStatus } from '@/core/enums';
import { getAnswer } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';

import type { UserProfile } from './profileRecords';

// The schema is loaded with the first answer: the sign-in screen's bundle does without it.
async function readProfile(body: unknown): Promise<UserProfile> {
  const { parseUserProfile } = await import('./profileSchemas');
  return parseUserProfile(body);
}

/** The signed-in user's own record, with the answer's status; a failed request or malformed record is raised. */
export async function getProfileInfo(): Promise<{ status: number; data: UserProfile }> {
  const { status, data } = await getAnswer<unknown>(apiUrls.getProfile);
  return { status, data: status === HttpStatus.NoContent ? {} : await readProfile(data) };
}

/**
 * Another player's record, carrying the requested ssid unless the answer names its own; nothing for a
 * 204, which names no player, as a 404 does. A failed request or malformed record is raised.
 */
export async function getExternalUserProfile(ssid: string): Promise<UserProfile | undefined> {
  const query = [new QueryParameter('ssid', encodeURIComponent(ssid))];
  const { status, data } = await getAnswer<unknown>(apiUrls.getProfile, query);
  if (status === HttpStatus.NoContent) return undefined;
  const record = await readProfile(data);
  return { ...record, ssid: record.ssid || ssid };
}
