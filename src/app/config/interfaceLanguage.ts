let reader: () => string | undefined = () => undefined;

/** The translation lookup tells the configuration how to read the current interface language. */
export function setInterfaceLanguageReader(read: () => string | undefined): void {
  reader = read;
}

export function getInterfaceLanguage(): string | undefined {
  return reader();
}
