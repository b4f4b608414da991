export { authConfig, oauthClientId, TOKEN_REQUEST_HEADERS } from './authConfig';
export { handleAuthorize, SIGN_IN_EXCHANGE_FAILED_ALERT, type TokenAnswer } from './handleAuthorize';
export {
  isRefreshFailure,
  refreshAccessToken,
  type RefreshFailure,
  type RefreshOutcome,
} from './refreshAccessToken';
export {
  beginSignOutSession,
  currentSession,
  endSignOutSession,
  isSessionCurrent,
  type SessionMark,
} from './session';
export { deleteSimpleTokenAsync, getSimpleTokenAsync, saveSimpleTokenAsync } from './simpleStorage';
export { checkStoredToken, deleteAuthTokens, getTokensAsync, saveTokensAsync } from './tokenStorage';
export { storedTokenEntryKeys, type TokenKey, TokensKeys } from './tokensKeys';
