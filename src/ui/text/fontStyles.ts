import { appTheme } from '~/app/theme';
import { getInitialDeviceMetrics } from '~/platform/deviceMetrics';
import type { DeviceOs } from '~/platform/deviceMetrics';

import type { ColorValue, TextStyle } from 'react-native';

export type TextFontStyleName = 'Regular' | 'Bold' | 'Italic' | 'BoldItalic';

export interface FontStyles {
  TextFontStyle: Record<TextFontStyleName, TextStyle>;
  HeadingFontStyle: { Bold: TextStyle };
}

/**
 * The font styles for a platform. iOS shares one family per font and picks the face by weight and slant; Android,
 * and the web build, name one family per face.
 */
export function buildFontStyles(os: DeviceOs, color: ColorValue): FontStyles {
  if (os === 'ios') {
    return {
      TextFontStyle: {
        Regular: { fontFamily: 'Font', color },
        Bold: { fontFamily: 'Font', fontWeight: '700', color },
        Italic: { fontFamily: 'Font', fontStyle: 'italic', color },
        BoldItalic: { fontFamily: 'Font', fontStyle: 'italic', fontWeight: '700', color },
      },
      HeadingFontStyle: { Bold: { fontFamily: 'Comfortaa', fontWeight: '700', color } },
    };
  }
  return {
    TextFontStyle: {
      Regular: { fontFamily: 'font_regular', color },
      Bold: { fontFamily: 'font_bold', color },
      Italic: { fontFamily: 'font_italic', color },
      BoldItalic: { fontFamily: 'font_bolditalic', color },
    },
    HeadingFontStyle: { Bold: { fontFamily: 'comfortaa_bold', color } },
  };
}

const fontStyles = buildFontStyles(getInitialDeviceMetrics().os, appTheme.ui.text.regular);

/** The body font's faces, in the regular text colour. */
export const TextFontStyle = fontStyles.TextFontStyle;

/** The heading font (Comfortaa), bold, in the regular text colour. */
export const HeadingFontStyle = fontStyles.HeadingFontStyle;
