import { appTheme } from '~/app/theme';
import { createIconSet } from '~/ui/picture/createIconSet';
import { iconFontSelection } from '~/ui/picture/iconFontSelection';
import { UI_SIZES } from '~/ui/styles';

export type { IconProps } from '~/ui/picture/createIconSet';

/** The icon unit of the mail, homework and explorer screens: its own table from the same definition. */
const iconSet = createIconSet(iconFontSelection, {
  size: UI_SIZES.elements.icon.default,
  color: appTheme.ui.text.regular,
});

export const Icon = iconSet.Icon;

/** True when the icon set has a glyph of that name. */
export const checkHasIcon = iconSet.has;
