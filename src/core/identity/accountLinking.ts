import { apiUrls } from '@/core/apiUrls';
import { settings } from '@/core/settings';
import { HttpStatus } from '@/core/enums';
import { getAnswer } from '@/core/http/get';

/**
 * A short-lived token of the signed-in user for the account-linking page; nothing when the request
 * fails or the answer carries no token.
 */
export async function fetchLimitedToken(): Promise<string | undefined> {
  try {
    const { status, data } = await getAnswer<unknown>(apiUrls.identity.getLimitedToken);
    if (status === HttpStatus.NoContent) return undefined;
    // The schema is loaded with the answer: the start-up file holds none.
    const { parseLimitedToken } = await import('./identitySchemas');
    return parseLimitedToken(data) || undefined;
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
