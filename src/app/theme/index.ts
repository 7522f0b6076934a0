export { appTheme } from './appTheme';
export { buildTheme } from './buildTheme';
export { deepMerge } from './deepMerge';
export { defaultTheme } from './defaultTheme';
export type {
  ColorValue,
  ComplementaryPalette,
  DayColors,
  GreyPalette,
  HomeworkDay,
  Palette,
  PaletteOverride,
  ProfileTypeName,
  SchoolbookCategory,
  ShadeGroup,
  StatusPalette,
  Theme,
  ThemeBase,
  ThemeColor,
  ThemeOverride,
  ThemeUi,
} from './themeTypes';
