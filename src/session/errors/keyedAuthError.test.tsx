/*
 * Checks that a screen sees an authentication error only when the error carries the screen's key
 * or no key at all. The pure filter is tried with fixed keys first, then the hook is rendered and
 * given new errors through `rerender`. The hook makes its own key when it mounts, so the tests
 * read it back from `result.current.errkey` before they build an error that belongs to the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FetchErrorCode, OAuth2ErrorCode } from './codes';
import { FetchError } from './FetchError';
import { generateErrorKey } from './generateErrorKey';
import { keyedAuthError } from './keyedAuthError';
import { OAuth2Error } from './OAuth2Error';
import { useKeyedAuthError } from './useKeyedAuthError';

import type { AuthErrorRecord } from './deepError';
import type { KeyedAuthErrorState } from './useKeyedAuthError';

// Translations come back as their own keys, so the messages expected below do not depend on any
// wording.
jest.mock('~/i18n/I18n', () => ({ I18n: { get: (key: string) => key } }));

const badCredentials = new OAuth2Error(OAuth2ErrorCode.CREDENTIALS_MISMATCH, 'refused');

describe('keyedAuthError', () => {
  it.each([
    ['its own key', { info: badCredentials, key: 7 }, 'auth-error-badcredentials'],
    ['no key', { info: badCredentials }, 'auth-error-badcredentials'],
    ['another screen key', { info: badCredentials, key: 8 }, undefined],
    ['no error', undefined, undefined],
  ])('an error with %s', (_label, error: AuthErrorRecord | undefined, message) => {
    const shown = keyedAuthError(error, 7, 'https://pf.example.org');
    expect(shown.errmsg).toBe(message);
    // When no message is expected, `message &&` gives undefined, so this line also checks that a
    // hidden error has no type.
    expect(shown.errtype).toBe(message && OAuth2ErrorCode.CREDENTIALS_MISMATCH);
  });

  it('gives every call a fresh key', () => {
    // Calls this close may read the same clock value; the 0.001 step then keeps the keys apart.
    const keys = Array.from({ length: 50 }, generateErrorKey);
    expect(new Set(keys).size).toBe(50);
  });
});

describe('useKeyedAuthError', () => {
  const render = (error: AuthErrorRecord | undefined, onKey?: (key: number) => void) =>
    renderHook<KeyedAuthErrorState, { current: AuthErrorRecord | undefined }>(
      ({ current }) => useKeyedAuthError('https://pf.example.org', current, onKey),
      {
        initialProps: { current: error },
      },
    );

  it("hides another screen's error and shows its own", () => {
    // Generated keys are above 0, so -1 can never be this screen's.
    const { result, rerender } = render({ info: badCredentials, key: -1 });
    expect(result.current.errtype).toBeUndefined();
    expect(result.current.errmsg).toBeUndefined();

    rerender({ current: { info: badCredentials, key: result.current.errkey } });
    expect(result.current.errtype).toBe(OAuth2ErrorCode.CREDENTIALS_MISMATCH);
    expect(result.current.errmsg).toBe('auth-error-badcredentials');
  });

  it('no longer shows an error of its former key once cleared, but keeps an error without key', () => {
    const { result, rerender } = render(undefined);
    const formerKey = result.current.errkey;
    rerender({ current: { info: badCredentials, key: formerKey } });
    // The error stays in the props with the former key; only the screen's key changes, which is
    // enough to hide it.
    act(() => result.current.errclear());
    expect(result.current.errkey).not.toBe(formerKey);
    expect(result.current.errmsg).toBeUndefined();

    const timeout = { info: new FetchError(FetchErrorCode.TIMEOUT) };
    rerender({ current: timeout });
    act(() => result.current.errclear());
    expect(result.current.errtype).toBe(FetchErrorCode.TIMEOUT);
    expect(result.current.errmsg).toBe('auth-error-networkerror');
  });

  it('hands its key once to onKey when first shown with an unclaimed error', () => {
    const onKey = jest.fn();
    const { result, rerender } = render({ info: badCredentials }, onKey);
    // A new object without a key: claiming again here would give a second call.
    rerender({ current: { info: badCredentials } });
    expect(onKey).toHaveBeenCalledTimes(1);
    expect(onKey).toHaveBeenCalledWith(result.current.errkey);

    const notCalled = jest.fn();
    // An error with a key is already claimed, even by another screen.
    render({ info: badCredentials, key: 3 }, notCalled);
    render(undefined, notCalled);
    expect(notCalled).not.toHaveBeenCalled();
  });
});
