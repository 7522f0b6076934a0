import type { ThemeOverride } from '~/app/theme/themeTypes';

/** The secondary flavour's colours; `status` and `grey` stay the base theme's. */
export const secondaryThemeOverride: ThemeOverride = {
  palette: {
    primary: { dark: '#1C1C73', light: '#C5C5F2', pale: '#F0F0FF', regular: '#3030D1' },
    secondary: { dark: '#C73200', light: '#FFC7B8', pale: '#FFEBE5', regular: '#FC5E29' },
    complementary: {
      blue: { dark: '#2F7EA7', light: '#B9E3F8', pale: '#E5F5FF', regular: '#2A9CC8' },
      green: { dark: '#058F7D', light: '#B6EDE5', pale: '#E6F9F8', regular: '#46BFAF' },
      indigo: { dark: '#121982', light: '#C6C9FB', pale: '#E5EEFF', regular: '#2029B6' },
      orange: { dark: '#DA6A0B', light: '#FFCBA0', pale: '#FFEFE3', regular: '#FF8D2E' },
      pink: { dark: '#9C2288', light: '#F9BEEF', pale: '#FFEBFC', regular: '#C232AA' },
      purple: { dark: '#5D1D79', light: '#DBBFE3', pale: '#F6ECF9', regular: '#823AA1' },
      red: { dark: '#C6253B', light: '#FFADB9', pale: '#FFECEE', regular: '#E13A3A' },
      yellow: { dark: '#D1AF00', light: '#FAEA9C', pale: '#FCF7DE', regular: '#ECBE30' },
    },
  },
};
