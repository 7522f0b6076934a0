/**
 * What this app writes into content only to draw it, and what server content therefore never brings: the sanitiser
 * drops them, whatever their values.
 */

/**
 * Prefix of the attributes in which a held medium keeps its addresses, and a held picture its alt text, until the
 * editor's host signs them or lets them go: the editor page loads nothing from them, and turns them into the real
 * attributes when it is told to.
 */
export const HELD_MEDIA_PREFIX = 'data-x-held-';

/**
 * Classes that an editor page once wrote on a picture only to draw it (one that failed to load) and that edited
 * content kept: never the content's own, they would draw a loading picture as failed.
 */
export const DRAWING_CLASSES: ReadonlySet<string> = new Set(['x-image-failed']);
