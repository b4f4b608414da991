import { apiUrls } from '@/core/apiUrls';
import { settings } from '@/core/settings';
import { httpClient } from '@/core/http';

/**
 * A short-lived token of the signed-in user for the account-linking page; nothing when the request
 * fails or the answer carries no token.
 */
export async function fetchLimitedToken(): Promise<string | undefined> {
  try {
    const { data } = await httpClient.get<unknown>(apiUrls.identity.getLimitedToken);
    return typeof data === 'string' && data !== '' ? data : undefined;
  } catch {
    return undefined;
  }
}

/** The backend's page that links a platform to the account; both values are percent-encoded. */
export function accountLinkingAddress(providerId: number, limitedToken: string): string {
  return (
    `${settings.apiUrl}account/linkwebV2?provider=${encodeURIComponent(String(providerId))}` +
    `&limitedtoken=${encodeURIComponent(limitedToken)}`
  );
}
