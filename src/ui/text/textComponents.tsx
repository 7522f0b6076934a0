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

const styles = StyleSheet.create({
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

export const HeadingXLText = textWith(styles.headingXL, 'HeadingXLText');
export const HeadingLText = textWith(styles.headingL, 'HeadingLText');
export const HeadingMText = textWith(styles.headingM, 'HeadingMText');
export const HeadingSText = textWith(styles.headingS, 'HeadingSText');
export const HeadingXSText = textWith(styles.headingXS, 'HeadingXSText');
export const HeadingXXSText = textWith(styles.headingXXS, 'HeadingXXSText');
export const BodyText = textWith(styles.body, 'BodyText');
export const BodyBoldText = textWith(styles.bodyBold, 'BodyBoldText');
export const BodyItalicText = textWith(styles.bodyItalic, 'BodyItalicText');
export const BodyBoldItalicText = textWith(styles.bodyBoldItalic, 'BodyBoldItalicText');
/** The text most used across the application (14 on a 22 line, despite its name). */
export const SmallText = textWith(styles.small, 'SmallText');
export const SmallBoldText = textWith(styles.smallBold, 'SmallBoldText');
export const SmallItalicText = textWith(styles.smallItalic, 'SmallItalicText');
export const SmallBoldItalicText = textWith(styles.smallBoldItalic, 'SmallBoldItalicText');
export const CaptionText = textWith(styles.caption, 'CaptionText');
export const CaptionBoldText = textWith(styles.captionBold, 'CaptionBoldText');
export const CaptionItalicText = textWith(styles.captionItalic, 'CaptionItalicText');
export const CaptionBoldItalicText = textWith(styles.captionBoldItalic, 'CaptionBoldItalicText');
export const SmallInverseText = textWith(styles.smallInverse, 'SmallInverseText');
export const SmallActionText = textWith(styles.smallAction, 'SmallActionText');
/** Inherits everything from the text that contains it. */
export const NestedText = textWith(undefined, 'NestedText');
/** Bold, in the regular colour; size and line height from the containing text. */
export const NestedBoldText = textWith(styles.nestedBold, 'NestedBoldText');
export const NestedItalicText = textWith(styles.nestedItalic, 'NestedItalicText');
/** The containing text's font, in the action colour. */
export const NestedActionText = textWith(styles.nestedAction, 'NestedActionText');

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
