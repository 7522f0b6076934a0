export {
  assertWriteAccepted,
  isHtmlDocument,
  isJsonType,
  PAGE_LOOK_MS,
  pageInPlaceOfAnswer,
  readAnswerStart,
  sendWrite,
} from './acceptedWrite';
export { getBrowserUrl, QUERY_PARAM_TOKEN_NAME, withoutQueryToken, withQueryToken } from './browserUrl';
export { CACHE_KEY_PREFIX, fetchJSONWithCache, fetchWithCache, getCachedData, setCachedData } from './requestCache';
export type { BodyReader, CacheReader, CachedResponse } from './requestCache';
export { pathSegment } from './pathSegment';
export { resolveOnPlatform } from './platformAddress';
export { refreshOrInvalidate } from './refreshOrInvalidate';
export { invalidateSession, setSessionInvalidator } from './sessionInvalidation';
export type { SessionInvalidator } from './sessionInvalidation';
export { signedFetch, signedFetchJson, signedFetchJsonRelative, signedFetchRelative } from './signedFetch';
export { isUrlSignableOn, urlSigner } from './urlSigner';
export type { DummySignedRequest } from './urlSigner';
