/*
 * Pins the exact output of the redaction functions, from a single address up to a whole logger
 * call. The cases climb through the layers: addresses and free texts meet the patterns directly,
 * error chains pass each message through them, and nested records combine both with replacement by
 * member name. The last test goes in through `Log` and reads what comes out at a tap and at the
 * console. That tap and the console spies are shared by the whole process, so they are taken down
 * even when an assertion fails.
 */
import { Log, addLogTap } from './Log';
import { redactAddress, redactError, redactText, redactValue } from './redact';

/** An error of the request layer's shape, without importing it from the layer above. */
function typedError(message: string, code: string, options?: ErrorOptions): Error {
  const error = new Error(message, options);
  // `describeLink` reads `name` and `code` as plain properties, so setting them on an ordinary
  // `Error` is enough to be described like the real class.
  return Object.assign(error, { name: 'FetchError', code });
}

describe('redaction', () => {
  // The name is decoded only for the test against the secret pattern: `fcm%54oken` is tested as
  // `fcmToken`, yet the shown text keeps the name as it was written.
  it.each([
    ['/timeline/pushNotif/fcmToken?fcmToken=abc%3Adef', '/timeline/pushNotif/fcmToken?fcmToken=[redacted]'],
    ['https://pf.example/a?queryparam_token=t1&page=2', 'https://pf.example/a?queryparam_token=[redacted]&page=2'],
    ['https://pf.example/cb#access_token=t2&state=s', 'https://pf.example/cb#access_token=[redacted]&state=s'],
    ['/auth/activation?login=jo&activationCode=123', '/auth/activation?login=jo&activationCode=[redacted]'],
    ['/x?fcm%54oken=t3', '/x?fcm%54oken=[redacted]'],
    ['/blog?page=1&sort=date', '/blog?page=1&sort=date'],
  ])('shows %s as %s', (address, shown) => {
    expect(redactAddress(address)).toBe(shown);
  });

  // The plain sentence guards against redacting too much: `settings` has the eight characters an
  // Authorization value needs, but it is all lower case, so the lookahead rejects it.
  it.each([
    ['a form body that begins with the password', 'password=hunter2&username=jo', 'password=[redacted]&username=jo'],
    [
      'a JSON echo of the form',
      '{"error":"invalid_request","password":"hunter2","client_secret":"s3"}',
      '{"error":"invalid_request","password":"[redacted]","client_secret":"[redacted]"}',
    ],
    ['an Authorization value', 'sent with Bearer abcdefgh12345678', 'sent with Bearer [redacted]'],
    ['a Basic value', 'Authorization: Basic ZGVtbzpzZWNyZXQ=', 'Authorization: Basic [redacted]'],
    ['a cookie', 'ulvSessionId=c00k1e; Path=/', 'ulvSessionId=[redacted]; Path=/'],
    ['a plain sentence', 'Basic settings loaded: 3 items', 'Basic settings loaded: 3 items'],
  ])('redacts %s', (_what, text, shown) => {
    expect(redactText(text)).toBe(shown);
  });

  it('describes a chain of causes without the secrets in its messages or a parser quote', () => {
    // The quote mark before `access_token` is not a separator, so the parameter pattern would miss
    // `t4`; withholding the whole message of a `SyntaxError` is what keeps it out.
    const parser = new SyntaxError('Unexpected token, "access_token=t4" is not valid JSON');
    const error = typedError('Failed to fetch resource: PUT /p?fcmToken=t5', 'FetchErrorCode|NETWORK_ERROR', {
      cause: new Error('inner', { cause: parser }),
    });
    expect(redactError(error)).toBe(
      'FetchError (FetchErrorCode|NETWORK_ERROR): Failed to fetch resource: PUT /p?fcmToken=[redacted] <- ' +
        'Error: inner <- SyntaxError: [text not shown]',
    );
  });

  it('copies records with their credentials replaced, and shows requests and responses by their address', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // The set of seen records holds just the ancestors of the value being copied, so this
    // self-reference is what yields `[circular]`.
    loop.self = loop;
    const value = {
      tokens: { access: { value: 'a1' } },
      headers: new Headers({ Authorization: 'Bearer abcdefgh12345678', Accept: 'application/json' }),
      request: new Request('https://pf.example/x?access_token=a2', { headers: { Authorization: 'Bearer a3' } }),
      response: new Response('{"access_token":"a4"}', { status: 200 }),
      nested: [{ password: 'p1', login: 'jo', failure: new Error('at /x?code=c1') }],
      loop,
      client: { toJSON: () => ({ address: '/auth/oauth2/token', refresh_token: 'r1' }) },
    };
    // `tokens` is replaced whole because its own name matches, without descending into it.
    // `Headers` hands out names in lower case. A constructed `Response` has an empty `url`, hence
    // the trailing blank, and its body is not read. The result of `toJSON` is walked like any
    // record.
    expect(redactValue(value)).toEqual({
      tokens: '[redacted]',
      headers: { authorization: '[redacted]', accept: 'application/json' },
      request: 'Request GET https://pf.example/x?access_token=[redacted]',
      response: 'Response 200 ',
      nested: [{ password: '[redacted]', login: 'jo', failure: 'Error: at /x?code=[redacted]' }],
      loop: { name: 'loop', self: '[circular]' },
      client: { address: '/auth/oauth2/token', refresh_token: '[redacted]' },
    });
  });

  it('is done by the logger itself, for every argument of every level', () => {
    const lines: unknown[][] = [];
    const removeTap = addLogTap((_level, args) => void lines.push([...args]));
    // The order of the levels matters: index 3, used below, is `console.error`.
    const silence = (['debug', 'info', 'warn', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      Log.error('[HTTP] failed', new Error('GET /p?fcmToken=t6'), { password: 'p2' });
      Log.debug('password=p3');
      expect(lines).toEqual([
        ['[HTTP] failed', 'Error: GET /p?fcmToken=[redacted]', { password: '[redacted]' }],
        ['password=[redacted]'],
      ]);
      expect(silence[3]).toHaveBeenCalledWith('[HTTP] failed', 'Error: GET /p?fcmToken=[redacted]', {
        password: '[redacted]',
      });
    } finally {
      removeTap();
      for (const spy of silence) spy.mockRestore();
    }
  });
});
