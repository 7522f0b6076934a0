import type { FlashMessage } from '../model';

/** The text in the given language, else in the first language listed; nothing when there is no usable text. */
export function flashMessageText(contents: FlashMessage['contents'] | undefined, language: string): string | undefined {
  if (!contents || typeof contents !== 'object') return undefined;
  const text = Object.prototype.hasOwnProperty.call(contents, language)
    ? contents[language]
    : Object.values(contents)[0];
  return typeof text === 'string' && text !== '' ? text : undefined;
}
