import type { ColorValue, ImageResizeMode, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Request headers of a remote image. */
export type ImageHeaders = Record<string, string>;

/** A remote or local image record; any further field of the platform's image source is kept. */
export interface ImageSourceRecord {
  uri?: string;
  headers?: ImageHeaders;
  /** A file on the phone: never signed. */
  isLocal?: boolean;
  [field: string]: unknown;
}

/**
 * What an image draws: an address (absolute, or relative to the platform), a packaged picture (the number the asset
 * system gives; on the web build, the bundler's address record), a record, a list of them (several resolutions), or
 * nothing.
 */
export type ImageSource =
  string | number | ImageSourceRecord | readonly (number | ImageSourceRecord)[] | null | undefined;

/** A record with an image source in `src` and any other fields (an image of server HTML keeps its attributes). */
export interface MediaRecord {
  src: ImageSource;
  [field: string]: unknown;
}

/** Display values shared by every kind of picture. */
export interface PictureSpecCommon {
  style?: StyleProp<ViewStyle | ImageStyle | TextStyle>;
  /** Any further field is handed unchanged to the drawing component. */
  [field: string]: unknown;
}

/** A glyph of the icon font. */
export interface IconPictureSpec extends PictureSpecCommon {
  type: 'Icon';
  name: string;
  size?: number;
  color?: ColorValue;
}

/** A bitmap image. */
export interface ImagePictureSpec extends PictureSpecCommon {
  type: 'Image';
  source: ImageSource;
  resizeMode?: ImageResizeMode;
}

/** One of the named vector pictures of the UI kit. */
export interface NamedSvgPictureSpec extends PictureSpecCommon {
  type: 'NamedSvg';
  name: string;
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
  /** Badges paint with `color` when no `fill` is given. */
  color?: ColorValue;
  /** Kept and reused once drawn (list rows, cards). */
  cached?: boolean;
}

/** What a picture shows: an icon glyph, an image, or a named vector picture. */
export type PictureSpec = IconPictureSpec | ImagePictureSpec | NamedSvgPictureSpec;
