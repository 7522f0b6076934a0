/** Splits an identifier into its words: at blanks, punctuation and lower-to-upper case changes. */
function splitWords(text: string): string[] {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(word => word.length > 0);
}

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** "myModule", "my-module" or "My Module" → "my_module". */
export function toSnakeCase(text: string): string {
  return splitWords(text)
    .map(word => word.toLowerCase())
    .join('_');
}

/** "my_module" → "myModule"; with `upperFirst`, "MyModule". */
export function toCamelCase(text: string, upperFirst: boolean = false): string {
  return splitWords(text)
    .map((word, index) => (index === 0 && !upperFirst ? word.toLowerCase() : capitalize(word)))
    .join('');
}
