import type { ClipboardLayer } from './clipboard.types';

export type { ClipboardLayer } from './clipboard.types';

/**
 * The browser's clipboard. A page that may not write to it (no clipboard interface, as outside a secure context)
 * fails, so that no caller reports a copy that did not happen.
 */
export const clipboard: ClipboardLayer = {
  setString: async text => {
    const writeText = typeof navigator !== 'undefined' ? navigator.clipboard?.writeText : undefined;
    if (!writeText) throw new Error('[clipboard] this page may not write to the clipboard');
    await writeText.call(navigator.clipboard, text);
  },
};
