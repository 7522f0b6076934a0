/** The text with its first character in upper case (by code point, so an emoji or accented letter stays whole). */
export function uppercaseFirstLetter(text: string): string {
  const [first, ...rest] = Array.from(text);
  return first === undefined ? text : first.toUpperCase() + rest.join('');
}
