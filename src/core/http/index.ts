export {
  acceptBelow500,
  bareHttpClient,
  dropClientBearer,
  getClientAuthorization,
  HTTP_TIMEOUT_MS,
  httpClient,
  resolvedRequestUrl,
  setClientBaseUrlAndTimeout,
  setClientHeaders,
} from './client';
export { reportableHttpError } from './reportableError';
export { isRequestFailure, type RequestFailure, toRequestFailure } from './requestFailure';
