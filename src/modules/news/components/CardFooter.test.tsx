/*
 * Checks the comment count's wording against the real dictionaries, mainly around 0, where French
 * and English differ.
 */
import { I18n } from '~/i18n/I18n';
import type { SupportedLanguage } from '~/i18n/languages';
import { useTestLanguage } from '~/testing/testLanguage';

import { commentsString } from './CardFooter';

beforeAll(() => I18n.init());
// Each case switches the shared engine's language, so English is put back at the end.
afterAll(() => I18n.engine.changeLanguage('en'));

describe('the comment count', () => {
  it.each<[SupportedLanguage, number, string]>([
    ['fr', 0, '0 commentaire'],
    ['fr', 1, '1 commentaire'],
    ['fr', 2, '2 commentaires'],
    ['en', 0, '0 comments'],
    ['en', 1, '1 comment'],
    ['en', 12, '12 comments'],
  ])('follows the plural rule of the language (%s, %i)', async (language, count, text) => {
    await useTestLanguage(language);
    expect(commentsString(count)).toBe(text);
  });
});
