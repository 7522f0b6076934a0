/*
 * Provides the base palette and the derivation that turns a palette into interface and feature
 * colours. The exported theme is frozen and carries the derivation function but no derived tables.
 * The theme builder merges a flavour's palette into a new record and runs the function on that
 * record, so a changed shade reaches each table that reads it.
 */
import { deepFreeze } from './deepFreeze';

import type { Palette, Theme, ThemeBase, ThemeColor, ThemeUi } from './themeTypes';

/**
 * Every group gives all its shades because a flavour may override just some of them and the merge
 * takes the rest from here. The export below freezes this object in place, nested groups included.
 */
const basePalette: Palette = {
  primary: { dark: '#1B84AC', light: '#AADAED', pale: '#E4F4FF', regular: '#2A9CC8' },
  secondary: { dark: '#F17A17', light: '#FFC696', pale: '#FFEFE3', regular: '#FF8D2E' },
  complementary: {
    blue: { dark: '#1B84AC', light: '#AADAED', pale: '#E4F4FF', regular: '#2A9CC8' },
    green: { dark: '#33A797', light: '#A2E0D8', pale: '#E7F5F4', regular: '#46BFAF' },
    indigo: { dark: '#121982', light: '#9297E5', pale: '#DDE8FD', regular: '#1A22A2' },
    orange: { dark: '#F17A17', light: '#FFC696', pale: '#FFEFE3', regular: '#FF8D2E' },
    pink: { dark: '#9C2288', light: '#E39CD7', pale: '#FFE5FB', regular: '#B930A2' },
    purple: { dark: '#5D1D79', light: '#B68ACA', pale: '#F4EAF9', regular: '#763294' },
    red: { dark: '#C82222', light: '#F48A8A', pale: '#FFD9D9', regular: '#E13A3A' },
    yellow: { dark: '#DAA910', light: '#F6DE94', pale: '#FFF4D1', regular: '#ECBE30' },
  },
  status: {
    failure: { dark: '#D12A2A', light: '#F3A6A6', pale: '#FFE9E9', regular: '#e13a3a' },
    info: { dark: '#3499BF', light: '#ACD6E6', pale: '#D7E8EE', regular: '#4bafd5' },
    success: { dark: '#70A977', light: '#BBE1BF', pale: '#DAF1DD', regular: '#7dbf85' },
    warning: { dark: '#E58D00', light: '#F2C987', pale: '#FDECD2', regular: '#f59700' },
  },
  grey: {
    black: '#4a4a4a',
    cloudy: '#e4e4e4',
    darkness: '#000000',
    fog: '#fafafa',
    graphite: '#909090',
    grey: '#C7C7C7',
    pearl: '#f2f2f2',
    stone: '#B0B0B0',
    white: '#ffffff',
  },
};

/**
 * Reads only the palette it is given: a graphite of "#123456" gives that same value as the light
 * text. The two shadow colours are constants, so a flavour can change them only through its own
 * derivation function, not through its palette.
 */
function deriveUi(palette: Palette): ThemeUi {
  return {
    background: { card: palette.grey.white, empty: palette.grey.fog, page: palette.grey.fog },
    border: { input: palette.grey.cloudy, listItem: palette.grey.cloudy },
    notificationBadge: palette.complementary.red.regular,
    shadowColor: '#000',
    shadowColorTransparent: '#000000af',
    text: { inverse: palette.grey.white, light: palette.grey.graphite, regular: palette.grey.black },
  };
}

/**
 * One group feeds several tables, so changing a shade has effects in more than one place. The
 * regular red, for example, is Thursday's accent and the "last-minute" category here, and the
 * notification badge in the interface table.
 */
function deriveColor(palette: Palette): ThemeColor {
  const { complementary, status } = palette;
  // Picks three of the group's four shades and leaves out the dark one. With the base palette,
  // "green" gives the accent "#46BFAF", the background "#E7F5F4" and the light "#A2E0D8".
  const day = (group: keyof Palette['complementary']) => ({
    accent: complementary[group].regular,
    background: complementary[group].pale,
    light: complementary[group].light,
  });
  return {
    homework: {
      days: {
        monday: day('green'),
        tuesday: day('purple'),
        wednesday: day('blue'),
        thursday: day('red'),
        friday: day('orange'),
        saturday: day('yellow'),
      },
    },
    profileTypes: {
      Guest: complementary.pink.regular,
      Personnel: complementary.purple.regular,
      Relative: complementary.blue.regular,
      Student: complementary.orange.regular,
      Teacher: complementary.green.regular,
    },
    schoolbook: {
      acknowledge: status.warning.regular,
      acknowledged: status.success.regular,
      categories: {
        canteen: complementary.blue.regular,
        event: complementary.purple.regular,
        'last-minute': complementary.red.regular,
        leisure: complementary.yellow.regular,
        outing: complementary.green.regular,
        various: complementary.indigo.regular,
      },
    },
  };
}

/** Fills the record's derived tables from its own palette, so they follow whatever palette it holds. */
function init(theme: ThemeBase & Partial<Pick<Theme, 'ui' | 'color'>>): Theme {
  // Writes into the record it receives, so that record must not be frozen: passing the exported
  // base theme itself would throw. The theme builder passes a fresh copy and freezes it only after
  // the derivations.
  theme.ui = deriveUi(theme.palette);
  theme.color = deriveColor(theme.palette);
  // The cast holds because both optional tables have just been set.
  return theme as Theme;
}

/** The base theme: the base palette only, without derived tables. */
export const defaultTheme: Readonly<ThemeBase> = deepFreeze({ palette: basePalette, init });
