import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookies } from './cookies.native';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(() => Promise.resolve(true)), set: jest.fn(() => Promise.resolve(true)) },
}));

const clearAll = CookieManager.clearAll as jest.Mock;

describe('the phone cookie store', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    clearAll.mockClear();
  });

  it.each(['android', 'ios'] as const)('clears the HTTP layer’s cookies on %s', async system => {
    Platform.OS = system;
    await cookies.clearAll();
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  it('fails when the system store cannot be cleared, so that the caller logs it', async () => {
    clearAll.mockRejectedValueOnce(new Error('no store'));
    await expect(cookies.clearAll()).rejects.toThrow('no store');
  });
});
