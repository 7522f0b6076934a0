/** The kinds of address the application hands to the system; any other (a script, a file, an unknown app) stays. */
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** For a module that opens a dedicated app by its own scheme. */
export function allowOpenableScheme(scheme: string): void {
  openableSchemes.add(scheme.toLowerCase());
}

/** True when the absolute address has a scheme the system may be handed. */
export function isOpenableUrl(address: string): boolean {
  const scheme = SCHEME.exec(address.trim())?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}
