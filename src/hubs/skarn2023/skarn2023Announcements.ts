import { getAnswer } from '@/core/http/get';
import { parseAnswer } from '@/core/schema/parseAnswer';
import { trimEndSlash } from '@/core/settings';
import type { HubAnnouncement } from '@/games/hub/types';
import { announcementsSchema } from '@/hubs/common/formula/homeRecordSchemas';

/** The announcements file under the CDN base. */
export const SKARN2023_ANNOUNCEMENTS_PATH = 'Skarn2023/announcements/skarn2023_announcements.json';

/**
 * The hub's announcements from the CDN. The CDN is no trusted address, so no bearer goes with the
 * request; a body that is not a list of announcements rejects as a failed request does.
 */
export async function fetchSkarn2023Announcements(cdnUrl: string): Promise<readonly HubAnnouncement[]> {
  const { data } = await getAnswer<unknown>(`${trimEndSlash(cdnUrl)}/${SKARN2023_ANNOUNCEMENTS_PATH}`);
  return parseAnswer(announcementsSchema, data);
}
