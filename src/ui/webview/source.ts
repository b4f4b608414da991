import { Platform } from 'react-native';

import { getClientAuthorization } from '@/core/http';
import { mobileAppUserAgent } from '@/core/settings';
import { isTrustedAddress } from '@/core/trustedAddress';

export interface FirstRequestSource {
  uri: string;
  headers: Record<string, string>;
}

/**
 * A page address with the headers of its first request: the bearer only for a trusted address, and
 * on Android, when asked, the app's user agent as a header too.
 */
export function firstRequestSource(
  uri: string,
  options: { userAgentHeader?: boolean } = {},
): FirstRequestSource {
  const headers: Record<string, string> = {};
  const authorization = getClientAuthorization();
  if (authorization && isTrustedAddress(uri)) headers.Authorization = authorization;
  if (options.userAgentHeader && Platform.OS === 'android') headers['User-Agent'] = mobileAppUserAgent;
  return { uri, headers };
}
