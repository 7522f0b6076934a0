import { FetchError, FetchErrorCode } from '~/session/errors';

import { redactAddress, redactError } from './redact';

describe('redaction', () => {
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

  it('describes a chain of causes without the secrets in its messages or a parser quote', () => {
    const parser = new SyntaxError('Unexpected token, "access_token=t4" is not valid JSON');
    const error = new FetchError(FetchErrorCode.NETWORK_ERROR, 'Failed to fetch resource: PUT /p?fcmToken=t5', {
      cause: new Error('inner', { cause: parser }),
    });
    expect(redactError(error)).toBe(
      'FetchError (FetchErrorCode|NETWORK_ERROR): Failed to fetch resource: PUT /p?fcmToken=[redacted] <- ' +
        'Error: inner <- SyntaxError: [text not shown]',
    );
  });
});
