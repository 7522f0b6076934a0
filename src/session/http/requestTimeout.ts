/** No answer within this time fails a request of the request layer, and a token request of the legacy client. */
export const FETCH_TIMEOUT_MS = 30_000;
