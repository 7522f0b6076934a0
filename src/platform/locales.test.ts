/*
 * Exercises the locale matching over fake lists of device locales, passed as the reader to
 * `createDeviceLocales`, so the device's real settings play no part. The tables cover the choice
 * among supported tags and the first language code; the last test covers a reader that throws.
 */
import { Log } from '~/framework/log';

import { createDeviceLocales } from './locales';

import type { DeviceLocale } from './locales';

/**
 * The code defaults to the tag's first part, "fr" for "fr-FR". An explicit null is kept, since
 * defaults replace only undefined, and stands for a platform that cannot tell.
 */
const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0] ?? null) => ({
  languageTag,
  languageCode,
});
const supported = ['co', 'en', 'es', 'fr', 'it'];

describe('device locales', () => {
  // The device's order wins over the order of the tags: "pt-BR" is chosen though "pt-PT" is listed
  // first. "pt-AO" falls back to its language and matches "pt", not "pt-PT", because tags are
  // compared whole.
  it.each`
    device                                | tags                  | best
    ${[locale('fr-FR'), locale('en-US')]} | ${supported}          | ${'fr'}
    ${[locale('de-DE'), locale('it-IT')]} | ${supported}          | ${'it'}
    ${[locale('de-DE')]}                  | ${supported}          | ${undefined}
    ${[]}                                 | ${supported}          | ${undefined}
    ${[locale('pt-BR'), locale('pt-PT')]} | ${['pt-PT', 'pt-BR']} | ${'pt-BR'}
    ${[locale('pt-AO')]}                  | ${['pt-PT', 'pt']}    | ${'pt'}
    ${[locale('FR-fr', null)]}            | ${supported}          | ${'fr'}
    ${[locale('co-FR')]}                  | ${supported}          | ${'co'}
  `('best of $tags for $device: $best', ({ device, tags, best }) => {
    const locales = createDeviceLocales(() => device as DeviceLocale[]);
    expect(locales.findBestLanguageTag(tags)).toBe(best);
  });

  it.each`
    device                                | code
    ${[locale('es-ES'), locale('fr-FR')]} | ${'es'}
    ${[locale('zh-Hant-TW', 'zh')]}       | ${'zh'}
    ${[locale('it', null)]}               | ${'it'}
    ${[]}                                 | ${undefined}
  `('first language code of $device: $code', ({ device, code }) => {
    expect(createDeviceLocales(() => device).getFirstLanguageCode()).toBe(code);
  });

  it('counts a failing reader as no locales', () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    const locales = createDeviceLocales(() => {
      throw new Error('no module');
    });
    expect(locales.getLocales()).toEqual([]);
    expect(locales.findBestLanguageTag(supported)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
