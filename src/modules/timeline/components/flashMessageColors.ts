import { appTheme } from '~/app/theme';

export interface FlashMessageShades {
  light: string;
  pale: string;
  regular: string;
}

const { complementary, grey } = appTheme.palette;
const shades = ({ light, pale, regular }: FlashMessageShades): FlashMessageShades => ({ light, pale, regular });

/** The five colours a flash message may ask for, each in three shades. */
export const flashMessageColors: Readonly<Record<string, FlashMessageShades>> = {
  blue: shades(complementary.blue),
  green: shades(complementary.green),
  'grey-dark': { light: grey.cloudy, pale: grey.pearl, regular: grey.stone },
  orange: shades(complementary.orange),
  red: shades(complementary.red),
};

/** The shades of a message's colour; no colour, or one outside the table, is blue. */
export function flashMessageShades(color: string | undefined): FlashMessageShades {
  return (
    (color !== undefined && Object.prototype.hasOwnProperty.call(flashMessageColors, color)
      ? flashMessageColors[color]
      : undefined) ?? flashMessageColors.blue!
  );
}
