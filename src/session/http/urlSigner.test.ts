import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { fakePlatform, fakeSession, fakeTokens } from '~/testing/factories';

import { getBrowserUrl } from './browserUrl';
import { isUrlSignableOn, urlSigner } from './urlSigner';

const PF = 'https://pf.example';
const BEARER = { Authorization: 'Bearer access-token-1' };

function connect() {
  const session = fakeSession({ platform: fakePlatform({ url: PF }) });
  getStore().dispatch(actions.addAccount(session));
  const client = new OAuth2RessourceOwnerPasswordClient(`${PF}/auth/oauth2/token`, 'id', 'secret', []);
  client.importToken(fakeTokens());
  OAuth2RessourceOwnerPasswordClient.connection = client;
  return client;
}

beforeEach(() => {
  connect();
});

describe('signable addresses', () => {
  it.each([
    ['/x', true],
    ['workspace/x', true],
    [`${PF}/blog?x=1`, true],
    ['HTTPS://PF.EXAMPLE:443/x', true],
    ['https://pf.example:8443/x', false],
    ['http://pf.example/x', false],
    ['//foreign/x', false],
    ['//pf.example/x', true],
    ['http:evil.example/x', false],
    ['mailto:someone@pf.example', false],
    ['javascript:alert(1)', false],
    ['https://pf.example.evil.com/x', false],
    ['https://pf.example@evil.com/x', false],
    [`https://other.example/?u=${PF}`, false],
    ['\\\\evil.com/x', false],
    ['/\\evil.com/x', false],
    ['', false],
  ])('%s: %s', (address, signable) => {
    expect(urlSigner.getIsUrlSignable(address)).toBe(signable);
  });

  it('compares the port of an http platform too', () => {
    expect(isUrlSignableOn('http://127.0.0.1:8080/x', 'http://127.0.0.1:8080')).toBe(true);
    expect(isUrlSignableOn('http://127.0.0.1:8081/x', 'http://127.0.0.1:8080')).toBe(false);
    expect(isUrlSignableOn('/x', 'not a url')).toBe(false);
  });

  it('needs a session', () => {
    getStore().dispatch(actions.logout());
    expect(() => urlSigner.getIsUrlSignable('/x')).toThrow('[assertSession] no session');
  });
});

describe('addresses', () => {
  it.each([
    ['/workspace/document', `${PF}/workspace/document`],
    ['workspace/document', `${PF}/workspace/document`],
    ['//foreign.example/x', 'https://foreign.example/x'],
    ['https://other.example/x', 'https://other.example/x'],
    ['', undefined],
  ])('%s is made absolute as %s', (address, absolute) => {
    expect(urlSigner.getAbsoluteUrl(address)).toBe(absolute);
  });

  it('uses the given platform, and gives the relative form of a platform address', () => {
    expect(urlSigner.getAbsoluteUrl('/x', { url: 'https://b.example' })).toBe('https://b.example/x');
    expect(urlSigner.getRelativeUrl(`${PF}/blog/list/all?page=2`)).toBe('/blog/list/all');
    expect(urlSigner.getSourceURIAsString({ uri: '/a' })).toBe('/a');
  });
});

describe('signed sources and requests', () => {
  it('signs platform sources only', () => {
    expect(urlSigner.signURISource('/img.png')).toEqual({ headers: BEARER, uri: `${PF}/img.png` });
    expect(urlSigner.signURISource('https://cdn.example/img.png')).toEqual({ uri: 'https://cdn.example/img.png' });
    expect(urlSigner.signURISource({ uri: '/a', headers: { 'X-A': '1' }, cache: 'force' })).toEqual({
      uri: `${PF}/a`,
      headers: { 'X-A': '1', ...BEARER },
      cache: 'force',
    });
    const local = { uri: `${PF}/file.jpg`, isLocal: true };
    expect(urlSigner.signURISource(local)).toBe(local);
    expect(urlSigner.signURISource([{ uri: '/a' }, 3])).toEqual([{ uri: `${PF}/a`, headers: BEARER }, 3]);
    expect(urlSigner.signURISourceArray([{ src: '/a', alt: 'x' }])).toEqual([
      { src: { uri: `${PF}/a`, headers: BEARER }, alt: 'x' },
    ]);
    expect(() => urlSigner.signURISource({ headers: {} })).toThrow('[oAuth] signURISource: no uri');
  });

  it('signs a request for the platform and leaves a foreign one as it came', () => {
    const signed = urlSigner.signRequest('/api') as Request;
    expect(signed.url).toBe(`${PF}/api`);
    expect(signed.headers.get('Authorization')).toBe(BEARER.Authorization);
    expect(urlSigner.signRequest('https://other.example/api')).toBe('https://other.example/api');
    const foreign = new Request('https://other.example/api');
    expect(urlSigner.signRequest(foreign)).toBe(foreign);
  });

  it('needs no one for a number, and fails after sign-out for the rest', async () => {
    const client = OAuth2RessourceOwnerPasswordClient.connection!;
    expect(urlSigner.getAuthHeader()).toEqual(BEARER);
    await client.eraseToken();
    expect(() => urlSigner.getAuthHeader()).toThrow('EAUTH: Unable to sign request without active access token.');
    OAuth2RessourceOwnerPasswordClient.connection = undefined;
    getStore().dispatch(actions.logout());
    expect(urlSigner.signURISource(12)).toBe(12);
    expect(() => urlSigner.signURISource('/a')).toThrow('[oAuth] signURISource: no token');
    expect(() => urlSigner.getDummySignedRequest()).toThrow(
      '[oAuth2] urlSigner.getDummySignedRequest: no active token',
    );
  });
});

describe('addresses opened in the browser', () => {
  it('carry the query token last on the platform only, and none when asked so', async () => {
    jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    const client = OAuth2RessourceOwnerPasswordClient.connection!;
    const getToken = jest.spyOn(client, 'getQueryParamToken').mockResolvedValue('qp-1');
    await expect(getBrowserUrl('/blog?x=1')).resolves.toBe(`${PF}/blog?x=1&queryparam_token=qp-1`);
    await expect(getBrowserUrl('workspace/a')).resolves.toBe(`${PF}/workspace/a?queryparam_token=qp-1`);
    await expect(getBrowserUrl(`https://other.example/?u=${PF}`)).resolves.toBe(`https://other.example/?u=${PF}`);
    await expect(getBrowserUrl('/blog', false)).resolves.toBe(`${PF}/blog`);
    expect(getToken).toHaveBeenCalledTimes(2);
    getToken.mockRejectedValue(new Error('getQueryParamToken failed'));
    await expect(getBrowserUrl('/blog')).resolves.toBe(`${PF}/blog`);
    await expect(getBrowserUrl('')).rejects.toThrow('openUrl : no url provided.');
  });
});
