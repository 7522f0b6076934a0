/**
 * The cookie library's documented interface, as Jest functions: `clearAll(useWebKit)`, `get(url, useWebKit)`,
 * `set(url, cookie, useWebKit)`. Use with
 * `jest.mock('@react-native-cookies/cookies', () => require('~/testing/cookieManagerMock').cookieManagerMock())`.
 */
export const cookieManagerMock = () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(() => Promise.resolve(true)),
    get: jest.fn(() => Promise.resolve({})),
    set: jest.fn(() => Promise.resolve(true)),
  },
});
