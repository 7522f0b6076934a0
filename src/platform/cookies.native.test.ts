/*
 * Runs the phone cookie store against a mocked cookie library and checks which library calls each
 * system leads to. The store remembers the web views' session cookie in a module variable, so each
 * case loads a fresh copy through `unitOn` before acting on it. The Android cases turn on whether
 * a cookie is remembered, the iOS cases on which of the two stores is addressed.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { cookies as CookiesUnit } from './cookies.native';

type Jar = Record<string, { name: string; value: string }>;

// Jest hoists this call above the imports, so the factory loads its helper with `require` and not
// through an imported name.
jest.mock('@react-native-cookies/cookies', () => require('~/testing/cookieManagerMock').cookieManagerMock());

const library = jest.mocked(CookieManager);
const PLATFORM = 'https://school.example.org';
const SESSION = { name: 'ulvSessionId', value: 'editor-cookie', path: '/', httpOnly: true };

/** A fresh unit (no cookie kept yet) on the given system. */
function unitOn(system: 'android' | 'ios'): typeof CookiesUnit {
  Platform.OS = system;
  let unit: typeof CookiesUnit | undefined;
  jest.isolateModules(() => {
    unit = (require('./cookies.native') as { cookies: typeof CookiesUnit }).cookies;
  });
  // `isolateModules` runs its callback synchronously, so the unit is set by now.
  return unit!;
}

/** The names of the cookies expired (set again with a past expiry). */
const expiredNames = () =>
  library.set.mock.calls.filter(([, cookie]) => cookie.expires !== undefined).map(([, cookie]) => cookie.name);

describe('the phone cookie store', () => {
  const os = Platform.OS;
  // The call counts below start from zero only because the recorded calls are cleared here; the
  // mocks keep their implementations.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  describe('on Android, one store for requests and web views', () => {
    it('a request clearing keeps the web views’ session cookie and expires the platform’s others', async () => {
      const cookies = unitOn('android');
      await cookies.set(PLATFORM, SESSION);
      const jar: Jar = {
        ulvSessionId: { name: 'ulvSessionId', value: 'editor-cookie' },
        XSRF: { name: 'XSRF', value: 'x' },
      };
      // Answers the one `get` that the clearing makes to learn which cookies are present.
      library.get.mockResolvedValueOnce(jar);
      await cookies.clearRequestCookies();
      expect(library.clearAll).not.toHaveBeenCalled();
      expect(library.get).toHaveBeenCalledWith(PLATFORM);
      // One cookie, two writes: it is expired once without a domain and once for the host's
      // domain, as the next expectation shows. The session cookie must not appear.
      expect(expiredNames()).toEqual(['XSRF', 'XSRF']);
      expect(
        library.set.mock.calls.filter(([, cookie]) => cookie.expires !== undefined).map(([, c]) => c.domain),
      ).toEqual([undefined, 'school.example.org']);
    });

    it('a request clearing clears the whole store while no web view cookie is kept', async () => {
      const cookies = unitOn('android');
      // Nothing was set on this fresh unit, so there is no cookie to spare and no need to list the
      // store.
      await cookies.clearRequestCookies();
      expect(library.clearAll).toHaveBeenCalledTimes(1);
      expect(library.get).not.toHaveBeenCalled();
    });

    it('a full clearing removes everything, the session cookie included, and forgets it', async () => {
      const cookies = unitOn('android');
      await cookies.set(PLATFORM, SESSION);
      await cookies.clearAll();
      expect(library.clearAll).toHaveBeenCalledTimes(1);
      // Shows whether the name was forgotten: were it still remembered, this would list the store
      // with `get` and the count would stay at 1.
      await cookies.clearRequestCookies();
      // Nothing is kept any more: the next request clears the whole store again.
      expect(library.clearAll).toHaveBeenCalledTimes(2);
      expect(library.get).not.toHaveBeenCalled();
    });
  });

  describe('on iOS, the web views keep their own store', () => {
    it('sets the session cookie in the web views’ store', async () => {
      const cookies = unitOn('ios');
      await cookies.set(PLATFORM, SESSION);
      // The final `true` selects the web views' store; `secure` and `domain` are derived from the
      // https address.
      expect(library.set).toHaveBeenCalledWith(
        PLATFORM,
        { ...SESSION, secure: true, domain: 'school.example.org' },
        true,
      );
    });

    it('a request clearing clears the HTTP layer’s store only', async () => {
      const cookies = unitOn('ios');
      await cookies.set(PLATFORM, SESSION);
      await cookies.clearRequestCookies();
      // A single call with `false`: the web views' store, addressed with `true`, is left alone.
      expect(library.clearAll.mock.calls).toEqual([[false]]);
    });

    it('a full clearing clears both stores, so that no earlier account’s cookie survives in the web views', async () => {
      const cookies = unitOn('ios');
      await cookies.set(PLATFORM, SESSION);
      await cookies.clearAll();
      // Comparing the whole call list fixes both the number of clearings and their order, HTTP
      // layer first.
      expect(library.clearAll.mock.calls).toEqual([[false], [true]]);
    });
  });

  it.each(['android', 'ios'] as const)(
    'on %s, fails when the store cannot be cleared, so that the caller logs it',
    async system => {
      const cookies = unitOn(system);
      // Only the first clearing is refused, which is enough on both systems: the error leaves
      // `clearAll` at once, and on iOS the second store is not reached.
      library.clearAll.mockRejectedValueOnce(new Error('no store'));
      await expect(cookies.clearAll()).rejects.toThrow('no store');
    },
  );
});
