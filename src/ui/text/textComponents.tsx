import { StyleSheet, Text } from 'react-native';

import { appTheme } from '~/app/theme';

import { HeadingFontStyle, TextFontStyle } from './fontStyles';
import { TextSizeStyle } from './sizeStyles';

import type { TextProps, TextStyle } from 'react-native';

export type TextComponentProps = TextProps;

/** A text with a fixed base style; the caller's style is laid over it and every other property passes through. */
function textWith(base: TextStyle | undefined, displayName: string) {
  function StyledText({ style, ...props }: TextComponentProps) {
    return <Text {...props} style={base ? [base, style] : style} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}

/**
 * The base style of each text component, for a renderer that draws many texts with the platform's `Text` (one
 * element fewer per text).
 */
export const TEXT_STYLES = StyleSheet.create({
  headingXL: { ...HeadingFontStyle.Bold, ...TextSizeStyle.Giant },
  headingL: { ...HeadingFontStyle.Bold, ...TextSizeStyle.Huge },
  headingM: { ...HeadingFontStyle.Bold, ...TextSizeStyle.Bigger },
  headingS: { ...HeadingFontStyle.Bold, ...TextSizeStyle.Big },
  headingXS: { ...HeadingFontStyle.Bold, ...TextSizeStyle.Medium },
  headingXXS: { ...HeadingFontStyle.Bold, ...TextSizeStyle.Small },
  body: { ...TextFontStyle.Regular, ...TextSizeStyle.Medium },
  bodyBold: { ...TextFontStyle.Bold, ...TextSizeStyle.Medium },
  bodyItalic: { ...TextFontStyle.Italic, ...TextSizeStyle.Medium },
  bodyBoldItalic: { ...TextFontStyle.BoldItalic, ...TextSizeStyle.Medium },
  small: { ...TextFontStyle.Regular, ...TextSizeStyle.Normal },
  smallBold: { ...TextFontStyle.Bold, ...TextSizeStyle.Normal },
  smallItalic: { ...TextFontStyle.Italic, ...TextSizeStyle.Normal },
  smallBoldItalic: { ...TextFontStyle.BoldItalic, ...TextSizeStyle.Normal },
  caption: { ...TextFontStyle.Regular, ...TextSizeStyle.Small },
  captionBold: { ...TextFontStyle.Bold, ...TextSizeStyle.Small },
  captionItalic: { ...TextFontStyle.Italic, ...TextSizeStyle.Small },
  captionBoldItalic: { ...TextFontStyle.BoldItalic, ...TextSizeStyle.Small },
  smallInverse: { ...TextFontStyle.Regular, ...TextSizeStyle.Normal, color: appTheme.ui.text.inverse },
  smallAction: { ...TextFontStyle.Regular, ...TextSizeStyle.Normal, color: appTheme.palette.primary.regular },
  nestedBold: { ...TextFontStyle.Bold },
  nestedItalic: { ...TextFontStyle.Italic },
  nestedAction: { color: appTheme.palette.primary.regular },
});

export const HeadingXLText = textWith(TEXT_STYLES.headingXL, 'HeadingXLText');
export const HeadingLText = textWith(TEXT_STYLES.headingL, 'HeadingLText');
export const HeadingMText = textWith(TEXT_STYLES.headingM, 'HeadingMText');
export const HeadingSText = textWith(TEXT_STYLES.headingS, 'HeadingSText');
export const HeadingXSText = textWith(TEXT_STYLES.headingXS, 'HeadingXSText');
export const HeadingXXSText = textWith(TEXT_STYLES.headingXXS, 'HeadingXXSText');
export const BodyText = textWith(TEXT_STYLES.body, 'BodyText');
export const BodyBoldText = textWith(TEXT_STYLES.bodyBold, 'BodyBoldText');
export const BodyItalicText = textWith(TEXT_STYLES.bodyItalic, 'BodyItalicText');
export const BodyBoldItalicText = textWith(TEXT_STYLES.bodyBoldItalic, 'BodyBoldItalicText');
/** The text most used across the application (14 on a 22 line, despite its name). */
export const SmallText = textWith(TEXT_STYLES.small, 'SmallText');
export const SmallBoldText = textWith(TEXT_STYLES.smallBold, 'SmallBoldText');
export const SmallItalicText = textWith(TEXT_STYLES.smallItalic, 'SmallItalicText');
export const SmallBoldItalicText = textWith(TEXT_STYLES.smallBoldItalic, 'SmallBoldItalicText');
export const CaptionText = textWith(TEXT_STYLES.caption, 'CaptionText');
export const CaptionBoldText = textWith(TEXT_STYLES.captionBold, 'CaptionBoldText');
export const CaptionItalicText = textWith(TEXT_STYLES.captionItalic, 'CaptionItalicText');
export const CaptionBoldItalicText = textWith(TEXT_STYLES.captionBoldItalic, 'CaptionBoldItalicText');
export const SmallInverseText = textWith(TEXT_STYLES.smallInverse, 'SmallInverseText');
export const SmallActionText = textWith(TEXT_STYLES.smallAction, 'SmallActionText');
/** Inherits everything from the text that contains it. */
export const NestedText = textWith(undefined, 'NestedText');
/** Bold, in the regular colour; size and line height from the containing text. */
export const NestedBoldText = textWith(TEXT_STYLES.nestedBold, 'NestedBoldText');
export const NestedItalicText = textWith(TEXT_STYLES.nestedItalic, 'NestedItalicText');
/** The containing text's font, in the action colour. */
export const NestedActionText = textWith(TEXT_STYLES.nestedAction, 'NestedActionText');

/** Every text component by name (the gallery draws them all). */
export const TEXT_COMPONENTS = {
  HeadingXLText,
  HeadingLText,
  HeadingMText,
  HeadingSText,
  HeadingXSText,
  HeadingXXSText,
  BodyText,
  BodyBoldText,
  BodyItalicText,
  BodyBoldItalicText,
  SmallText,
  SmallBoldText,
  SmallItalicText,
  SmallBoldItalicText,
  CaptionText,
  CaptionBoldText,
  CaptionItalicText,
  CaptionBoldItalicText,
  SmallInverseText,
  SmallActionText,
  NestedText,
  NestedBoldText,
  NestedItalicText,
  NestedActionText,
} as const;
