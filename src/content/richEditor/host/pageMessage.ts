import { messages } from '../richEditorConstants';

import type { RichEditorMessageType } from '../richEditorConstants';

/** A formatting state as the page reports it: an entry's name, or {type, value} for a state that is a value. */
export type EditorState = string | { type: string; value: unknown };

/** A page message the host takes: its type, and data of that type's form. */
export type PageMessage =
  | { type: 'CONTENT_CHANGE' | 'CONTENT_HTML_RESPONSE' | 'CONTENT_PASTED' | 'CONTENT_FLUSHED'; data: string }
  | { type: 'IMAGE_TOUCHED' | 'LINK_TOUCHED' | 'AUDIO_TOUCHED' | 'VIDEO_TOUCHED'; data: string }
  | { type: 'CONTENT_FOCUSED' | 'CONTENT_BLUR' }
  | { type: 'OFFSET_HEIGHT' | 'OFFSET_Y'; data: number }
  | { type: 'SELECTION_CHANGE'; data: EditorState[] }
  | { type: 'IMAGES_URLS'; data: string[] }
  | { type: 'LINKS_URLS'; data: (string | null)[] }
  | { type: 'CONTENT_KEYDOWN' | 'CONTENT_KEYUP' | 'ON_INPUT' | 'LOG'; data: unknown };

const isText = (value: unknown): value is string => typeof value === 'string';
const isState = (value: unknown): value is EditorState =>
  isText(value) ||
  (typeof value === 'object' && value !== null && isText((value as { type?: unknown }).type) && 'value' in value);

/** What each type's data must be. */
const FORMS: Partial<Record<RichEditorMessageType, (data: unknown) => boolean>> = {
  CONTENT_CHANGE: isText,
  CONTENT_HTML_RESPONSE: isText,
  CONTENT_PASTED: isText,
  CONTENT_FLUSHED: isText,
  IMAGE_TOUCHED: isText,
  LINK_TOUCHED: isText,
  AUDIO_TOUCHED: isText,
  VIDEO_TOUCHED: isText,
  CONTENT_FOCUSED: data => data === undefined,
  CONTENT_BLUR: data => data === undefined,
  OFFSET_HEIGHT: data => typeof data === 'number' && Number.isFinite(data) && data >= 0,
  OFFSET_Y: data => typeof data === 'number' && Number.isFinite(data),
  SELECTION_CHANGE: data => Array.isArray(data) && data.every(isState),
  IMAGES_URLS: data => Array.isArray(data) && data.every(isText),
  LINKS_URLS: data => Array.isArray(data) && data.every(item => item === null || isText(item)),
  CONTENT_KEYDOWN: () => true,
  CONTENT_KEYUP: () => true,
  ON_INPUT: () => true,
  LOG: Array.isArray,
};

/**
 * A message of the host's own page: JSON carrying the page's key, of a known type with data of that type's form.
 * Anything else (another page's, a frame's, a handler's event of the content's own) is nothing.
 */
export function parsePageMessage(text: unknown, pageKey: string): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { type, data, key } = value as { type?: unknown; data?: unknown; key?: unknown };
  if (key !== pageKey || !isText(type) || !(type in messages)) return undefined;
  const fits = FORMS[type as RichEditorMessageType];
  if (!fits?.(data)) return undefined;
  return (data === undefined ? { type } : { type, data }) as PageMessage;
}
