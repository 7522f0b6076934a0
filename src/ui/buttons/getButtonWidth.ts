import { Platform } from 'react-native';

import { Log } from '~/framework/log';
import { measureTextWidth } from '~/platform/textMeasure';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import { BUTTON_ICON_SIZE } from './buttonSizes';

export interface ButtonWidthSpec {
  text: string;
  /** "primary" and "secondary" are bordered; any other type counts as a tertiary button. */
  type: string;
  bold?: boolean;
  icons?: number;
}

/** Android draws the same label a little wider than it measures. */
const ANDROID_ALLOWANCE = 10;

/** The width in points that a button with this label will take; 0 when the label cannot be measured. */
export async function getButtonWidth({ text, type, bold, icons }: ButtonWidthSpec): Promise<number> {
  let measured: number | undefined;
  try {
    measured = await measureTextWidth({
      text,
      fontFamily: TextFontStyle.Bold.fontFamily,
      fontSize: TextSizeStyle.Normal.fontSize,
      fontWeight: bold ? 'bold' : 'normal',
    });
  } catch (error) {
    Log.warn('[getButtonWidth] the label could not be measured', error);
  }
  if (measured === undefined || !Number.isFinite(measured)) return 0;
  let width = Math.ceil(measured) + (Platform.OS === 'android' ? ANDROID_ALLOWANCE : 0);
  width +=
    type === 'primary' || type === 'secondary'
      ? 2 * UI_SIZES.spacing.small + 2 * UI_SIZES.elements.border.default
      : 2 * UI_SIZES.spacing.tiny;
  if (icons) width += icons * (BUTTON_ICON_SIZE + UI_SIZES.spacing.minor);
  return width;
}
