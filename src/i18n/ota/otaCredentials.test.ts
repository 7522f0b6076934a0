/*
 * Checks how the credentials are put together from the settings file and the environment, and what
 * becomes of values that do not fit their form. A table runs both inputs through
 * `readOtaCredentials` and compares the whole result, while a separate test examines the warning.
 * `Log.warn` is replaced before each test and restored after it, so the recorded calls belong to
 * one test alone.
 */
import { Log } from '~/framework/log';

import { readOtaCredentials } from './otaCredentials';

const id = '0123456789abcdef0123456789abcdef';
/**
 * Has exactly the 43 characters the form demands, "-" and "_" among them, so that one character
 * more or a foreign one is enough to spoil it.
 */
const secret = 'Abc-_0123456789abcdefghijklmnopqrstuvwxyzAB';
const other = 'Zyx-_0123456789abcdefghijklmnopqrstuvwxyzAB';
const none = { distributionId: '', devSecret: '', prodSecret: '' };

describe('readOtaCredentials', () => {
  beforeEach(() => jest.spyOn(Log, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // In the second row both sources give `devSecret` and the environment wins, while `prodSecret`
  // is in neither and comes back empty. The secret with "+/" still has 43 characters (41 plus 2),
  // so only its alphabet is wrong; 42 fails the string check before any pattern is tried.
  it.each`
    case                               | file                                                                                            | env                                                             | expected
    ${'the settings file'}             | ${{ otaTranslationCredentials: { distributionId: id, devSecret: secret, prodSecret: secret } }} | ${{}}                                                           | ${{ distributionId: id, devSecret: secret, prodSecret: secret }}
    ${'the environment over the file'} | ${{ otaTranslationCredentials: { devSecret: secret } }}                                         | ${{ I18N_OTA_DEV_SECRET: other, I18N_OTA_DISTRIBUTION_ID: id }} | ${{ distributionId: id, devSecret: other, prodSecret: '' }}
    ${'no settings'}                   | ${undefined}                                                                                    | ${undefined}                                                    | ${none}
    ${'an upper-case identifier'}      | ${{}}                                                                                           | ${{ I18N_OTA_DISTRIBUTION_ID: id.toUpperCase() }}               | ${none}
    ${'a short identifier'}            | ${{ otaTranslationCredentials: { distributionId: id.slice(1) } }}                               | ${{}}                                                           | ${none}
    ${'a secret with "+" and "/"'}     | ${{}}                                                                                           | ${{ I18N_OTA_PROD_SECRET: `${secret.slice(2)}+/` }}             | ${none}
    ${'a secret one too long'}         | ${{ otaTranslationCredentials: { devSecret: `${secret}x` } }}                                   | ${{}}                                                           | ${none}
    ${'a secret that is no text'}      | ${{ otaTranslationCredentials: { prodSecret: 42 } }}                                            | ${{}}                                                           | ${none}
  `('reads $case', ({ file, env, expected }) => {
    expect(readOtaCredentials(file, env)).toEqual(expected);
  });

  it('names a malformed setting without its value', () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    // These 12 characters all belong to the permitted alphabet; the length alone makes the value
    // malformed.
    readOtaCredentials({}, { I18N_OTA_DEV_SECRET: 'not-a-secret' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('devSecret'));
    // Serialising the recorded calls searches every argument of each call, not just the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('not-a-secret');
  });
});
