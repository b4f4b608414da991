/*
 * Names the remote-configuration keys and builds the default value for those that have one. The
 * key and default types are derived from the one key table, so a new key is added there first and
 * then, if wanted, given a default. The defaults are computed once, when the module loads, from
 * the platform and the build settings, and are frozen. The remote-configuration service is
 * configured with them before the app reads a value.
 */
import { Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import { storePageUrl } from '../storePage';

/** Remote-configuration keys. A key without an in-app default reads as false or "". */
export const RemoteConfigEnum = {
  UpdateAppText: 'update_app_text',
  HideCreateAccount: 'hide_create_account',
  FeedbackUrl: 'feedback_url',
  AppStoreUrl: 'AppStore_link',
  PlayStoreUrl: 'PlayStore_link',
  UserAgreementUrl: 'user_agreement_url',
  PrivacyPolicy: 'privacy_cookies_policy',
  Impressum: 'impressum_url',
  Skarn2023News: 'Skarn2023_Hub_News',
  Skarn2023Clubs: 'Skarn2023_Hub_Clubs',
  Skarn2023Leaderboards: 'Skarn2023_Hub_Leaderboards',
  Skarn2023PA: 'Skarn2023_Hub_PA',
  Vantor24Leagues: 'Vantor24_Hub_Leagues',
  Vantor24FanZones: 'Vantor24_Fan_Zones',
  Vantor24Analysis: 'Vantor24_Hub_PA',
  Vantor24Leaderboards: 'Vantor24_Hub_Leaderboards',
  Vantor24Stats: 'Vantor24_Hub_Stats',
  Vantor24FeaturedLaps: 'Vantor24_Hub_FeaturedLaps',
  Vantor24News: 'Vantor24_Hub_News',
  Vantor23Leagues: 'Vantor23_Hub_Leagues',
  Vantor23Analysis: 'Vantor23_Hub_PA',
  Vantor23Leaderboards: 'Vantor23_Hub_Leaderboards',
  Vantor23Stats: 'Vantor23_Hub_Stats',
  Vantor23FeaturedLaps: 'Vantor23_Hub_FeaturedLaps',
  Vantor23News: 'Vantor23_Hub_News',
  Vantor22Leagues: 'Vantor22_Hub_Leagues',
  Vantor22Analysis: 'Vantor22_Hub_PA',
  Vantor22Leaderboards: 'Vantor22_Hub_Leaderboards',
  Vantor22Stats: 'Vantor22_Hub_Stats',
  Vantor22News: 'Vantor22_Hub_News',
  Vantor21Leagues: 'Vantor21_Hub_Leagues',
  Vantor21Analysis: 'Vantor21_Hub_PA',
  Vantor21Leaderboards: 'Vantor21_Hub_Leaderboards',
  Vantor21Stats: 'Vantor21_Hub_Stats',
  Vantor21News: 'Vantor21_Hub_News',
} as const;

/**
 * The union of the key texts, such as 'update_app_text', not of the member names such as
 * UpdateAppText. It follows the table by itself, because "as const" keeps each text as a literal
 * type.
 */
export type RemoteConfigKey = (typeof RemoteConfigEnum)[keyof typeof RemoteConfigEnum];

/**
 * Partial, so leaving out a default compiles without complaint; a new key that should start
 * switched on needs its own entry below. Values are text or booleans only, and a switch may be
 * stored as text, as HideCreateAccount is.
 */
export type RemoteConfigDefaults = Partial<Record<RemoteConfigKey, string | boolean>>;

/**
 * Both store addresses are built on every system, since each has a key of its own. The argument
 * picks the store, not the system the app runs on.
 */
const appStorePage = storePageUrl('ios');
const playStorePage = storePageUrl('android');

/** In-app defaults, installed before the first fetch. The featured-laps switches have none on purpose. */
export const defaultValues: Readonly<RemoteConfigDefaults> = Object.freeze({
  [RemoteConfigEnum.UpdateAppText]: '',
  // Stored as text: the sign-in request sends it on as a parameter.
  [RemoteConfigEnum.HideCreateAccount]: Platform.OS === 'ios' ? 'true' : 'false',
  [RemoteConfigEnum.FeedbackUrl]: buildSettings.feedbackUrl,
  [RemoteConfigEnum.AppStoreUrl]: appStorePage,
  [RemoteConfigEnum.PlayStoreUrl]: playStorePage,
  [RemoteConfigEnum.UserAgreementUrl]: buildSettings.userAgreementUrl,
  [RemoteConfigEnum.PrivacyPolicy]: buildSettings.privacyPolicyUrl,
  [RemoteConfigEnum.Impressum]: buildSettings.impressumUrl,
  [RemoteConfigEnum.Skarn2023News]: true,
  [RemoteConfigEnum.Skarn2023Clubs]: true,
  [RemoteConfigEnum.Skarn2023Leaderboards]: true,
  [RemoteConfigEnum.Skarn2023PA]: true,
  [RemoteConfigEnum.Vantor24Leagues]: true,
  [RemoteConfigEnum.Vantor24FanZones]: true,
  [RemoteConfigEnum.Vantor24Analysis]: true,
  [RemoteConfigEnum.Vantor24Leaderboards]: true,
  [RemoteConfigEnum.Vantor24Stats]: false,
  [RemoteConfigEnum.Vantor24News]: true,
  [RemoteConfigEnum.Vantor23Leagues]: true,
  [RemoteConfigEnum.Vantor23Analysis]: true,
  [RemoteConfigEnum.Vantor23Leaderboards]: true,
  [RemoteConfigEnum.Vantor23Stats]: false,
  [RemoteConfigEnum.Vantor23News]: true,
  [RemoteConfigEnum.Vantor22Leagues]: true,
  [RemoteConfigEnum.Vantor22Analysis]: true,
  [RemoteConfigEnum.Vantor22Leaderboards]: true,
  [RemoteConfigEnum.Vantor22Stats]: true,
  [RemoteConfigEnum.Vantor22News]: true,
  [RemoteConfigEnum.Vantor21Leagues]: true,
  [RemoteConfigEnum.Vantor21Analysis]: true,
  [RemoteConfigEnum.Vantor21Leaderboards]: true,
  [RemoteConfigEnum.Vantor21Stats]: true,
  [RemoteConfigEnum.Vantor21News]: true,
});
