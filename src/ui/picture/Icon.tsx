import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { createIconSet } from './createIconSet';
import { iconFontSelection } from './iconFontSelection';

export type { IconProps } from './createIconSet';

const iconSet = createIconSet(iconFontSelection, {
  size: UI_SIZES.elements.icon.default,
  color: appTheme.ui.text.regular,
});

/** A glyph of the application's icon font. */
export const Icon = iconSet.Icon;

/** True when the icon font has a glyph of that name. */
export const hasIcon = iconSet.has;
