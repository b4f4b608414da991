import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { constructQueryParameterString, QueryParameter } from '@/core/queryParameter';

import type { UserProfile } from './profileRecords';

/** The signed-in user's own record, with the answer's status; a failed request is raised. */
export async function getProfileInfo(): Promise<{ status: number; data: UserProfile }> {
  const { status, data } = await httpClient.get<UserProfile>(apiUrls.getProfile);
  return { status, data };
}

/** Another player's record, carrying the requested ssid unless the answer names its own; failures are raised. */
export async function getExternalUserProfile(ssid: string): Promise<UserProfile> {
  const query = constructQueryParameterString([new QueryParameter('ssid', encodeURIComponent(ssid))]);
  const { data } = await httpClient.get<UserProfile>(`${apiUrls.getProfile}${query}`);
  const record = typeof data === 'object' && data !== null ? data : {};
  return { ...record, ssid: record.ssid || ssid };
}
