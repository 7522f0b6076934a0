export { getOAuth2Token } from './getOAuth2Token';
export { AppModules, createDeviceAuthenticationHeader, createScope, fetchToken, TOKEN_PATH } from './fetchToken';
export { isTokenExpired, tokenExpirationDeltaSeconds } from './isTokenExpired';
export { latestTokensOf } from './latestTokensOf';
export { oAuth2ErrorFactory } from './oAuth2ErrorFactory';
export { refreshTokenForAccount } from './refreshTokenForAccount';
export { tokenFactory } from './tokenFactory';
