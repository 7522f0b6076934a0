import { UI_SIZES } from '~/ui/styles';

/** The size of every button icon and of the buttons' spinner. */
export const BUTTON_ICON_SIZE = UI_SIZES.elements.icon.small;
