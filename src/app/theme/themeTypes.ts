/** A colour in hexadecimal form ("#" and six digits for palette colours). */
export type ColorValue = string;

/** One colour in its four shades: `regular` the colour itself, `pale` a very light background tint. */
export interface ShadeGroup {
  dark: ColorValue;
  light: ColorValue;
  pale: ColorValue;
  regular: ColorValue;
}

export interface ComplementaryPalette {
  blue: ShadeGroup;
  green: ShadeGroup;
  indigo: ShadeGroup;
  orange: ShadeGroup;
  pink: ShadeGroup;
  purple: ShadeGroup;
  red: ShadeGroup;
  yellow: ShadeGroup;
}

export interface StatusPalette {
  failure: ShadeGroup;
  info: ShadeGroup;
  success: ShadeGroup;
  warning: ShadeGroup;
}

export interface GreyPalette {
  black: ColorValue;
  cloudy: ColorValue;
  darkness: ColorValue;
  fog: ColorValue;
  graphite: ColorValue;
  grey: ColorValue;
  pearl: ColorValue;
  stone: ColorValue;
  white: ColorValue;
}

export interface Palette {
  primary: ShadeGroup;
  secondary: ShadeGroup;
  complementary: ComplementaryPalette;
  status: StatusPalette;
  grey: GreyPalette;
}

export interface ThemeUi {
  background: { card: ColorValue; empty: ColorValue; page: ColorValue };
  border: { input: ColorValue; listItem: ColorValue };
  notificationBadge: ColorValue;
  shadowColor: ColorValue;
  shadowColorTransparent: ColorValue;
  text: { inverse: ColorValue; light: ColorValue; regular: ColorValue };
}

export interface DayColors {
  accent: ColorValue;
  background: ColorValue;
  light: ColorValue;
}

/** Weekdays from Monday to Saturday: there is no Sunday in the homework diary. */
export type HomeworkDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export type ProfileTypeName = 'Guest' | 'Personnel' | 'Relative' | 'Student' | 'Teacher';

export type SchoolbookCategory = 'canteen' | 'event' | 'last-minute' | 'leisure' | 'outing' | 'various';

export interface ThemeColor {
  homework: { days: Record<HomeworkDay, DayColors> };
  profileTypes: Record<ProfileTypeName, ColorValue>;
  schoolbook: {
    acknowledge: ColorValue;
    acknowledged: ColorValue;
    categories: Record<SchoolbookCategory, ColorValue>;
  };
}

/** A theme whose derived tables are not computed yet (the base theme is one). */
export interface ThemeBase {
  palette: Palette;
  /** Fills `ui` and `color` of the given record from its own palette and gives the record back. */
  init: (theme: ThemeBase & Partial<Pick<Theme, 'ui' | 'color'>>) => Theme;
}

export interface Theme extends ThemeBase {
  ui: ThemeUi;
  color: ThemeColor;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export type PaletteOverride = DeepPartial<Palette>;

/** The flavour's palette and, optionally, its own derivation run after the base one. */
export interface ThemeOverride {
  palette?: PaletteOverride;
  init?: (theme: Theme) => Theme;
}
