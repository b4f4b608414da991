import { Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { settings } from '@/core/settings';
import { type AuthorizeConfig, oauth } from '@/platform/oauth';

/** The OAuth client identifier of this operating system (the web build uses Android's). */
export const oauthClientId: string =
  Platform.OS === 'ios' ? buildSettings.oauthClientIdIos : buildSettings.oauthClientIdAndroid;

export const authConfig: Readonly<AuthorizeConfig> = Object.freeze({
  issuer: settings.uvoAuth,
  clientId: oauthClientId,
  // "tarvexapp.auth://oauth" natively; the browser build returns to a path of its own origin.
  redirectUrl: oauth.redirectUri,
  scopes: ['basic.identity', 'offline'],
  usePKCE: true,
  useNonce: false,
  skipCodeExchange: true,
  serviceConfiguration: {
    authorizationEndpoint: `${settings.uvoAuth}connect/auth`,
    tokenEndpoint: `${settings.uvoAuth}connect/token`,
  },
  additionalParameters: { responseType: 'code', prompt: 'login' },
  connectionTimeoutSeconds: 10,
});

/** Header of the code exchange and of the refresh. */
export const TOKEN_REQUEST_HEADERS = Object.freeze({ 'Content-Type': 'application/json' });
