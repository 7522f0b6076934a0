/** One comparable form: lower case, no accents, punctuation as blanks, single blanks, trimmed. */
function comparableForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The searchable form of a name: a term is looked for in it by containment. */
export const computeSearchValue = (text: string): string => comparableForm(text);

/** The search terms of a typed text, in the form of `computeSearchValue`; blanks and punctuation give none. */
export const computeSearchQuery = (text: string): string[] => comparableForm(text).split(' ');
