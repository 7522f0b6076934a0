import { TextFontStyle } from '~/ui/text';

import type { TextStyle } from 'react-native';

const { fontFamily, fontStyle, fontWeight } = TextFontStyle.Regular;

/**
 * The face that every text input of the application draws its text in: the kit's body font. An input without it
 * takes the system's font, which a browser draws in its own. Sizes and colours stay each input's.
 */
export const textInputFont: TextStyle = {
  fontFamily,
  ...(fontStyle !== undefined ? { fontStyle } : {}),
  ...(fontWeight !== undefined ? { fontWeight } : {}),
};
