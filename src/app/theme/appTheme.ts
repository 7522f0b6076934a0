import { currentFlavour } from '~/app/config/currentFlavour';

import { buildTheme } from './buildTheme';
import { defaultTheme } from './defaultTheme';

/** The application's theme: the base theme with the flavour's palette, built once when this unit loads. */
export const appTheme = buildTheme(defaultTheme, currentFlavour.theme);
