/** One preferred locale of the device, as far as the application reads it. */
export interface DeviceLocale {
  /** Full tag, "fr-FR". */
  languageTag: string;
  /** Language part, "fr"; absent when the platform cannot tell. */
  languageCode: string | null;
}

export interface DeviceLocales {
  /** The device's preferred locales, most preferred first (may be empty). */
  getLocales(): readonly DeviceLocale[];
  /**
   * Best match of the device's preferred locales against the given tags: the first preferred locale whose full tag,
   * else whose language, is one of them. Nothing when none matches.
   */
  findBestLanguageTag<T extends string>(tags: readonly T[]): T | undefined;
  /** Language code of the first preferred locale, or nothing when the list is empty. */
  getFirstLanguageCode(): string | undefined;
}
