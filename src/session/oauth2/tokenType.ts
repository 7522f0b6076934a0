/** The one token type this system signs with, as its headers spell it. */
export const BEARER = 'Bearer';

/** Token types are compared without regard to case (RFC 6749 §7.1). */
export const isBearerType = (type: unknown): type is string =>
  typeof type === 'string' && type.toLowerCase() === BEARER.toLowerCase();
