/*
 * Checks the two pure functions behind the viewer with tables of addresses: one builds the address
 * to load, the other decides which later navigations stay inside. Both need no session or network,
 * so each row is only an input and its exact result.
 */
import { staysInside } from './linkPolicy';
import { webResourceAddress } from './webResourceAddress';

const PLATFORM = 'https://pf.example.org';

describe('webResourceAddress', () => {
  it.each([
    [
      'a scrapbook page: token, xApp, then the caller’s parameters, all before the fragment',
      { uri: '/scrapbook#/view-scrapbook/sb-1', token: 'tok', injectSearchParams: { fullscreen: 'true' } },
      'https://pf.example.org/scrapbook?queryparam_token=tok&xApp=mobile&fullscreen=true#/view-scrapbook/sb-1',
    ],
    [
      'a foreign page gets xApp and never the token',
      { uri: 'https://elsewhere.example.net/board?id=3', token: 'tok' },
      'https://elsewhere.example.net/board?id=3&xApp=mobile',
    ],
    [
      'a look-alike host is foreign',
      { uri: 'https://pf.example.org.evil.test/page', token: 'tok' },
      'https://pf.example.org.evil.test/page?xApp=mobile',
    ],
    [
      'a "workspace" address is read under the platform',
      { uri: 'workspace/document/d1' },
      `${PLATFORM}/workspace/document/d1?xApp=mobile`,
    ],
    [
      'without a token, only xApp',
      { uri: `${PLATFORM}/collaborativewall#/view/w1` },
      `${PLATFORM}/collaborativewall?xApp=mobile#/view/w1`,
    ],
  ])('%s', (_case, inputs, expected) => {
    // The platform is given once for all rows; a row without a token simply leaves it undefined.
    expect(webResourceAddress({ platformUrl: PLATFORM, ...inputs })).toBe(expected);
  });

  // Two different steps refuse these: "not an address" makes the URL parser throw, while the other
  // two parse well and fail on their protocol.
  it.each(['javascript:alert(1)', 'not an address', 'file:///etc/passwd'])('refuses %s', uri => {
    expect(webResourceAddress({ uri, platformUrl: PLATFORM, token: 'tok' })).toBeUndefined();
  });
});

describe('staysInside', () => {
  // Hosts are compared whole or after a dot: "player.exercises.example.com" ends with
  // ".exercises.example.com", but "badexercises.example.com" does not.
  const allowed = ['exercises.example.com'];
  it.each([
    ['a platform page', `${PLATFORM}/timeline`, true],
    ['the platform on another port', 'https://pf.example.org:8443/timeline', false],
    ['a look-alike host', 'https://pf.example.org.evil.test/', false],
    ['a user-info address', 'https://pf.example.org@evil.test/', false],
    ['"embed" on another site', 'https://evil.test/embed/pf.example.org', false],
    ['an allowed host', 'https://exercises.example.com/embed/1', true],
    ['a subdomain of an allowed host', 'https://player.exercises.example.com/1', true],
    ['a host that only ends like an allowed one', 'https://badexercises.example.com/1', false],
    ['a page naming an allowed host in its query', 'https://evil.test/?exercises.example.com', false],
    ['about:blank', 'about:blank', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s stays inside: %p', (_case, address, inside) => {
    expect(staysInside(address, PLATFORM, allowed)).toBe(inside);
  });
});
