import { appTheme } from '~/app/theme';

import type { ColorValue } from 'react-native';

const { complementary, status } = appTheme.palette;

/** The carousel's palette, in its order. */
export const CARD_PALETTE: readonly ColorValue[] = [
  status.info.regular,
  complementary.green.regular,
  complementary.yellow.regular,
  complementary.red.regular,
  complementary.pink.regular,
  complementary.purple.regular,
  complementary.indigo.regular,
];

/** `count` colours of the palette, each drawn alone with the same chance; repeats happen. */
export const getCardColors = (count: number, random: () => number = Math.random): ColorValue[] =>
  Array.from({ length: count }, () => CARD_PALETTE[Math.floor(random() * CARD_PALETTE.length)]!);

/** The colours kept, and new ones appended for positions beyond them; never fewer. */
export const growCardColors = (held: readonly ColorValue[], count: number, random?: () => number): ColorValue[] =>
  count > held.length ? [...held, ...getCardColors(count - held.length, random)] : [...held];
