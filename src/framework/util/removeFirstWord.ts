/** The text without its first word and the spaces after it: "MARTIN Léa" gives "Léa"; a single word stays. */
export function removeFirstWord(text: string): string {
  const trimmed = text.trim();
  const space = trimmed.search(/\s/);
  return space < 0 ? trimmed : trimmed.slice(space).trim();
}
