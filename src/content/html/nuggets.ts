import type { TextStyle, ViewStyle } from 'react-native';

export enum HtmlParserNuggetTypes {
  Text = 0,
  Images = 1,
  Iframe = 2,
  InlineImage = 3,
  Audio = 4,
  Video = 5,
}

/**
 * A picture group, frame, sound or video takes about as much room, and as much work to draw, as this many characters
 * of text: a group draws at most four pictures, the others one button.
 */
export const MEDIUM_WEIGHT = 400;

export enum HtmlParserTextVariant {
  None = 0,
  Bold = 1,
  Italic = 2,
  Link = 3,
  Underline = 4,
  Color = 5,
  BgColor = 6,
}

export interface InlineImageNugget {
  type: HtmlParserNuggetTypes.InlineImage;
  alt?: string;
  src?: string;
}

export interface TextNugget {
  type: HtmlParserNuggetTypes.Text;
  variant: HtmlParserTextVariant;
  children: (string | TextNugget | InlineImageNugget)[];
  /** Links: the address when hyperlinks are on and it may be opened. */
  url?: string;
  /** Colours: the declaration's value as written. */
  color?: string;
}

export interface ImageRecord {
  alt?: string;
  linkTo?: string;
  src?: string;
}

export interface ImagesNugget {
  type: HtmlParserNuggetTypes.Images;
  images: ImageRecord[];
}

export interface IframeNugget {
  type: HtmlParserNuggetTypes.Iframe;
  src?: string;
}

export interface AudioNugget {
  type: HtmlParserNuggetTypes.Audio;
  src?: string;
}

export interface VideoNugget {
  type: HtmlParserNuggetTypes.Video;
  src?: string;
  /** Width divided by height. */
  ratio?: number;
  posterSource?: { uri: string };
}

export type TopLevelNugget = TextNugget | ImagesNugget | IframeNugget | AudioNugget | VideoNugget;

export interface HtmlViewParserOptions {
  textFormatting: boolean;
  textColor: boolean;
  hyperlinks: boolean;
  images: boolean;
  iframes: boolean;
  audio: boolean;
  video: boolean;
  ignoreLineBreaks: boolean;
  selectable: boolean;
  globalTextStyle: TextStyle;
  linkTextStyle: TextStyle;
  boldTextStyle: TextStyle;
}

/** The style table of the renderer: per text variant (and `all`), and one style per other kind. */
export interface NuggetStyles {
  [HtmlParserNuggetTypes.Text]: Partial<Record<HtmlParserTextVariant | 'all', TextStyle>>;
  [HtmlParserNuggetTypes.Images]: ViewStyle;
  [HtmlParserNuggetTypes.Iframe]: ViewStyle;
  [HtmlParserNuggetTypes.Audio]: ViewStyle;
  [HtmlParserNuggetTypes.Video]: ViewStyle;
}
