export { TEXT_FONT_FILES, textFontFilesFor } from './fontFiles';
export { buildFontStyles, HeadingFontStyle, TextFontStyle } from './fontStyles';
export type { FontStyles, TextFontStyleName } from './fontStyles';
export { buildTextSizeStyle, getLineHeight, lineHeightFor, TEXT_SIZE_STEPS, TextSizeStyle } from './sizeStyles';
export type { TextSizeStep, TextSizeStyles } from './sizeStyles';
export {
  BodyBoldItalicText,
  BodyBoldText,
  BodyItalicText,
  BodyText,
  CaptionBoldItalicText,
  CaptionBoldText,
  CaptionItalicText,
  CaptionText,
  HeadingLText,
  HeadingMText,
  HeadingSText,
  HeadingXLText,
  HeadingXSText,
  HeadingXXSText,
  NestedActionText,
  NestedBoldText,
  NestedItalicText,
  NestedText,
  SmallActionText,
  SmallBoldItalicText,
  SmallBoldText,
  SmallInverseText,
  SmallItalicText,
  SmallText,
  TEXT_COMPONENTS,
  TEXT_STYLES,
} from './textComponents';
export type { TextComponentProps } from './textComponents';
export { uppercaseFirstLetter } from './uppercaseFirstLetter';
