import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';

import { getInitialDeviceMetrics } from '~/platform/deviceMetrics';
import type { DeviceOs } from '~/platform/deviceMetrics';
import { FontBold, FontBoldItalic, FontItalic, FontRegular } from '~assets/fonts/fontFiles';

/**
 * The font files shipped with the application (open fonts: Open Sans, as the family "Font", for the body; Comfortaa
 * for headings), by the family names the text styles of the platform use. iOS registers the faces of "Font" and
 * finds them by weight and slant; Android and the web build name one family per face.
 */
export function textFontFilesFor(os: DeviceOs): Record<string, number> {
  if (os === 'ios') {
    return {
      Font: FontRegular,
      'Font-Bold': FontBold,
      'Font-Italic': FontItalic,
      'Font-BoldItalic': FontBoldItalic,
      Comfortaa: Comfortaa_700Bold,
    };
  }
  return {
    font_regular: FontRegular,
    font_bold: FontBold,
    font_italic: FontItalic,
    font_bolditalic: FontBoldItalic,
    comfortaa_bold: Comfortaa_700Bold,
  };
}

export const TEXT_FONT_FILES: Readonly<Record<string, number>> = textFontFilesFor(getInitialDeviceMetrics().os);
