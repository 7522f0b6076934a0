/** The words of a text, `count` to a line: "In process of acquisition" by 2 gives "In process\nof acquisition". */
export function splitWords(text: string, count: number): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const size = Math.max(1, Math.floor(count));
  const lines: string[] = [];
  for (let start = 0; start < words.length; start += size) lines.push(words.slice(start, start + size).join(' '));
  return lines.join('\n');
}
