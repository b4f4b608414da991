import type { Dispatch } from 'react';

import { UvoPaths, gamesImages } from '@/core/cdn';
import { HttpStatus } from '@/core/enums';
import { gameSettings } from '@/core/gameSettings';
import { isRequestFailure } from '@/core/http/requestFailure';
import { trimEndSlash } from '@/core/settings';
import { setAccountWebBase } from '@/core/trustedAddress';
import { imageCache } from '@/platform/imageCache';

import { type ApplicationAnswer, getApplication } from './applicationApi';
import {
  type AppSettingsFile,
  type ApplicationAction,
  type ApplicationGameRecord,
  type ApplicationRecord,
  ApplicationTypes,
  type SupportedGameEntry,
} from './applicationState';
import { checkAppSettings } from './appSettings';

export type ApplicationDispatch = Dispatch<ApplicationAction>;

/** A title of the record with the app's settings of that title added. */
export function toSupportedGameEntry(game: ApplicationGameRecord): SupportedGameEntry {
  const setting = gameSettings[game.gameId];
  return {
    ...game,
    selectedTab: 0,
    route: setting?.route,
    activityFeedEnabled: setting?.activityFeedEnabled ?? false,
  };
}

/** The account page: the record's address (one trailing "/" dropped) and the page's path. */
export function accountWebPage(address: string | undefined): string {
  return address ? `${trimEndSlash(address)}${UvoPaths.index}` : '';
}

/** Starts loading every hub picture of every title under the CDN base; not awaited. */
export function dispatchPreloadImages(cdnUrl: string): void {
  if (!cdnUrl) return;
  const urls = Object.values(gamesImages(cdnUrl))
    .flatMap((images) => Object.values(images))
    // Some entries are folders that screens append file names to; only files can be loaded.
    .filter((url) => /\.[a-z0-9]+$/i.test(url));
  imageCache.preload(urls).catch(() => undefined);
}

export function dispatchToggleFullScreen(dispatch: ApplicationDispatch, isFullScreen: boolean): void {
  dispatch({ type: ApplicationTypes.ToggleFullScreen, payload: isFullScreen });
}

/**
 * Fetches the application record and the CDN's settings file into the store. Resolves with the
 * record's answer (a failed request as a value); rejects only on an exception.
 */
export async function dispatchFetchApplication(dispatch: ApplicationDispatch): Promise<ApplicationAnswer> {
  dispatch({ type: ApplicationTypes.FetchApplication });
  const answer = await getApplication();
  if (isRequestFailure(answer) || answer.status !== HttpStatus.Ok) {
    dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: {} });
    return answer;
  }

  const record: ApplicationRecord = answer.data ?? {};
  const cdnUrl = record.cdnUrl ?? '';
  let config: AppSettingsFile | undefined;
  if (cdnUrl) config = await checkAppSettings(cdnUrl).catch(() => undefined);
  dispatchPreloadImages(cdnUrl);

  const accountWeb = accountWebPage(record.accountWeb);
  // The account page becomes a trusted address together with the store's value.
  setAccountWebBase(accountWeb);
  dispatch({
    type: ApplicationTypes.FetchApplicationCompleted,
    payload: {
      // A record without the minimum keeps the one in force.
      ...(typeof record.minSearchFriendCharacters === 'number' && {
        minSearchFriendCharacters: record.minSearchFriendCharacters,
      }),
      accountWeb,
      hasFetchedData: true,
      cdnUrl,
      supportedGames: Array.isArray(record.supportedGames)
        ? record.supportedGames.map(toSupportedGameEntry)
        : [],
      config,
    },
  });
  return answer;
}
