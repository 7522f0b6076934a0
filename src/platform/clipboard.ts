import type { ClipboardLayer } from './clipboard.types';

export type { ClipboardLayer } from './clipboard.types';

/** The browser's clipboard where the page may write to it (nothing in the tests). */
export const clipboard: ClipboardLayer = {
  setString: async text => {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) await navigator.clipboard.writeText(text);
  },
};
