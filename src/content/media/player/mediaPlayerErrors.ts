import { I18n } from '~/i18n/I18n';

/** The error keys the player sets itself; a failed medium gives its own family name, or the default row. */
export const MEDIA_ERROR_KEYS = {
  notSupported: 'AVFoundationErrorDomain',
  connection: 'connection',
  http: 'http error',
  load: 'error',
  /** A player failure that names no error family: shown with the default texts. */
  unknown: 'unknown',
} as const;

export interface MediaPlayerErrorTexts {
  title: string;
  text: string;
}

/** Error key → the title and text keys of its screen; any other key takes the default row. */
export const mediaPlayerErrors: Readonly<Record<string, MediaPlayerErrorTexts>> & {
  default: MediaPlayerErrorTexts;
} = {
  [MEDIA_ERROR_KEYS.notSupported]: {
    title: 'mediaplayer-error-notsupported-title',
    text: 'mediaplayer-error-notsupported-text',
  },
  [MEDIA_ERROR_KEYS.connection]: {
    title: 'mediaplayer-error-connection-title',
    text: 'mediaplayer-error-connection-text',
  },
  default: { title: 'mediaplayer-error-content-title', text: 'mediaplayer-error-content-text' },
};

/** The translated texts of an error key's screen. */
export function mediaPlayerErrorTexts(key: string): MediaPlayerErrorTexts {
  const row = key !== 'default' ? mediaPlayerErrors[key] : undefined;
  const { title, text } = row ?? mediaPlayerErrors.default;
  return { title: I18n.get(title), text: I18n.get(text) };
}

/** MIME types the phones' players cannot read: the screen says so at once. */
export const UNSUPPORTED_MEDIA_TYPES: readonly string[] = ['video/avi', 'video/x-msvideo'];
