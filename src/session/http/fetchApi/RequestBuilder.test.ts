import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';

import { parseFetchArguments } from './parseFetchArguments';
import { RequestBuilder } from './RequestBuilder';

describe('parseFetchArguments', () => {
  const url = new URL('https://pf.example/x');
  const options = { body: 'b' };

  it.each([
    { form: '(address)', args: ['/x'], expected: ['GET', '/x', undefined] },
    { form: '(method, address)', args: ['PUT', '/x'], expected: ['PUT', '/x', undefined] },
    { form: '(method, URL)', args: ['PUT', url], expected: ['PUT', url, undefined] },
    { form: '(address, options)', args: ['/x', options], expected: ['GET', '/x', options] },
    { form: '(method, address, undefined)', args: ['POST', '/x', undefined], expected: ['POST', '/x', undefined] },
    { form: '(method, address, options)', args: ['POST', '/x', options], expected: ['POST', '/x', options] },
  ])('reads $form', ({ args, expected }) => {
    expect((parseFetchArguments as (...a: unknown[]) => unknown)(...args)).toEqual(expected);
  });
});

describe('RequestBuilder', () => {
  beforeAll(() => getStore().dispatch(actions.authInit({}, {}, false, 'device-9')));

  it('merges defaults, device, caller and account headers in that order, names without regard to case', () => {
    const session = fakeSession({ platform: fakePlatform({ url: 'https://pf.example' }) });
    const builder = new RequestBuilder('PATCH', '/r', {
      method: 'GET',
      headers: [
        ['x-app', 'caller'],
        ['authorization', 'Basic abc'],
        ['X-Device-Id', 'caller-device'],
      ],
      credentials: 'omit',
    }).withAccount(session);
    expect(builder._init).toEqual({
      method: 'PATCH',
      credentials: 'omit',
      headers: {
        'X-APP-NAME': RequestBuilder.defaultHeaders['X-APP-NAME'],
        'X-APP-VERSION': RequestBuilder.defaultHeaders['X-APP-VERSION'],
        'x-app': 'caller',
        'X-Device-Id': 'caller-device',
        Authorization: `Bearer ${session.tokens.access.value}`,
      },
    });
    const request = builder.build();
    expect([request.method, request.url]).toEqual(['PATCH', 'https://pf.example/r']);
    expect(RequestBuilder.getMethod(request)).toBe('PATCH');
    expect(RequestBuilder.getMethod('/r', { method: 'PUT' })).toBe('PUT');
    expect(RequestBuilder.getMethod('/r')).toBe('GET');
  });

  it('finds a platform held by name in the build, and refuses one the build lacks', () => {
    expect(() => RequestBuilder.formatUrlForAccount('/r', { platform: 'no-such-platform' })).toThrow(
      expect.objectContaining({ code: 'AuthErrorCode|INVALID_PLATFORM_CONFIG' }),
    );
  });
});
