import { I18n } from '~/i18n/I18n';

/** "1 response", "3 responses": the count, then the dictionary's word in lower case. */
export const countedText = (count: number, singularKey: string, pluralKey: string) =>
  `${count} ${I18n.get(count === 1 ? singularKey : pluralKey).toLocaleLowerCase()}`;

/** "3/12 read": acknowledged of total, the word singular only for exactly one. */
export const ratioText = (count: number, total: number, singularKey: string, pluralKey: string) =>
  `${count}/${total} ${I18n.get(count === 1 ? singularKey : pluralKey).toLocaleLowerCase()}`;
