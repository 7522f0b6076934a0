/**
 * Starts loading the rich editor's fonts and icons. The start-up does not wait for it and ignores its outcome.
 *
 * The rich editor is not built yet: until it lands there is nothing to load.
 */
export async function initEditor(): Promise<void> {}
