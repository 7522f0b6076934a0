import { UI_SIZES } from '~/ui/styles';

import type { ViewStyle } from 'react-native';

/** The page gutter; also the spacing of several lists and of the loading indicator's margins. */
export const pageGutterSize = UI_SIZES.spacing.medium;
export const pageGutterStyleV = { paddingVertical: pageGutterSize } as const satisfies ViewStyle;
export const pageGutterStyleH = { paddingHorizontal: pageGutterSize } as const satisfies ViewStyle;

/** Where the page pads its content: true and "both" all round; any value not listed, nowhere. */
export type PageGutters = boolean | 'both' | 'vertical' | 'horizontal' | 'none' | (string & Record<never, never>);

const bothGutters: ViewStyle = { ...pageGutterStyleV, ...pageGutterStyleH };
const noGutters: ViewStyle = {};

export function getPageGutterStyle(gutters: PageGutters = true): ViewStyle {
  switch (gutters) {
    case true:
    case 'both':
      return bothGutters;
    case 'vertical':
      return pageGutterStyleV;
    case 'horizontal':
      return pageGutterStyleH;
    default:
      return noGutters;
  }
}
