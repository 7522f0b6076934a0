/*
 * Builds the catalogue of audience pictures, keyed by name. One table of reactions feeds two
 * forms, a flat glyph and a glyph on a disc, so a reaction added there gains both entries. The
 * other entries are sets of paths handed to the shared pictogram helper with a single text colour.
 * The colours are read from the theme when the module loads.
 */
import { Circle, G, Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';
import type { ColorValue } from 'react-native';

const { complementary, grey } = appTheme.palette;
const OWN = appTheme.ui.text.regular;

// The four reactions' glyphs on a 24-point grid.
const HEART = 'M12 20.5 4.6 13.3a4.6 4.6 0 0 1 6.5-6.5l.9.9.9-.9a4.6 4.6 0 0 1 6.5 6.5z';
const STAR = 'M12 3.2 14.6 8.6 20.5 9.4 16.2 13.5 17.3 19.4 12 16.6 6.7 19.4 7.8 13.5 3.5 9.4 9.4 8.6z';
/**
 * Two closed shapes, the hand and the cuff, with a gap of one unit between x 6 and x 7.
 */
const THUMB =
  'M7 10.5h2.6L12.4 4a1.9 1.9 0 0 1 3.5 1.2l-.7 3.6h3.6a1.9 1.9 0 0 1 1.8 2.4l-1.8 6.9a2 2 0 0 1-1.9 1.4H7zM3.5 10.5H6v9H3.5z';
/**
 * The glass ends at y 16.5 and the base starts at y 17.8, so the two stay visibly apart at small
 * sizes.
 */
const BULB =
  'M12 3a6 6 0 0 1 3.6 10.8c-.6.5-1 1.1-1 1.8v.9H9.4v-.9c0-.7-.4-1.3-1-1.8A6 6 0 0 1 12 3zM9.4 17.8h5.2v1.4a1.8 1.8 0 0 1-1.8 1.8h-1.6a1.8 1.8 0 0 1-1.8-1.8z';

/**
 * Each row is name, path and own colour, in the order the catalogue destructures them. The name
 * becomes the key as it stands, and with `-round` added for the counter's form, so renaming one
 * changes both keys.
 */
const REACTIONS: [string, string, string][] = [
  ['reaction_1', HEART, complementary.red.regular],
  ['reaction_2', STAR, complementary.yellow.regular],
  ['reaction_3', THUMB, complementary.green.regular],
  ['reaction_4', BULB, complementary.blue.regular],
];

const flat = (path: string, colour: string): SvgPicture => ({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  // The caller's paint wins; the reaction's own colour serves only when paint is undefined or
  // null.
  draw: (paint: ColorValue | undefined) => <Path d={path} fill={paint ?? colour} />,
});

// The counter's form: the glyph, white, on a disc of its colour ringed in white so that discs can overlap.
const roundForm = (path: string, colour: string): SvgPicture => ({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  // Later shapes cover earlier ones, so the order is white disc, coloured disc, glyph. The radii
  // 12 and 10.5 leave a white ring 1.5 wide. The glyph is scaled first and then moved: 24 × 0.6 =
  // 14.4, and 4.8 on either side makes 24 again, which keeps its centre at 12. Paint recolours the
  // inner disc alone; ring and glyph stay white.
  draw: (paint: ColorValue | undefined) => (
    <G>
      <Circle cx={12} cy={12} r={12} fill={grey.white} />
      <Circle cx={12} cy={12} r={10.5} fill={paint ?? colour} />
      <Path d={path} fill={grey.white} transform="translate(4.8 4.8) scale(0.6)" />
    </G>
  ),
});

const pictogram = (...paths: string[]): SvgPicture => filledPictogram(OWN, ...paths);

/** The reactions (flat and round) and the audience footer's pictograms. */
export const AUDIENCE_PICTURES: Record<string, SvgPicture> = {
  ...Object.fromEntries(REACTIONS.map(([name, path, colour]) => [name, flat(path, colour)])),
  ...Object.fromEntries(REACTIONS.map(([name, path, colour]) => [`${name}-round`, roundForm(path, colour)])),
  // A smiling face: ring, eyes, smile.
  'ui-reaction': pictogram(
    `${circlePath(12, 12, 10)}${circlePath(12, 12, 8.2)}`,
    circlePath(9, 10, 1.3),
    circlePath(15, 10, 1.3),
    'M7.8 13.6h1.9a2.5 2.5 0 0 0 4.6 0h1.9a4.3 4.3 0 0 1-8.4 0z',
  ),
  // An eye.
  'ui-see': pictogram(
    'M12 5c4.6 0 8.3 3.2 10 7-1.7 3.8-5.4 7-10 7S3.7 15.8 2 12c1.7-3.8 5.4-7 10-7zm0 2c-3.3 0-6.1 2.1-7.7 5 1.6 2.9 4.4 5 7.7 5s6.1-2.1 7.7-5c-1.6-2.9-4.4-5-7.7-5z',
    circlePath(12, 12, 3),
  ),
  // Two people.
  'ui-users': pictogram(
    circlePath(9, 8, 3.5),
    'M2 19a7 7 0 0 1 14 0z',
    circlePath(17, 9, 2.6),
    'M16.5 13.2A5.5 5.5 0 0 1 22 19h-4.4a8.6 8.6 0 0 0-1.1-5.8z',
  ),
  // The profiles of the audience views.
  'ui-backpack': pictogram(
    'M9 3h6v2h1a3 3 0 0 1 3 3v11a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V8a3 3 0 0 1 3-3h1zm2 2h2V4.5h-2zM8 12v2h8v-2z',
  ),
  'ui-teacher': pictogram(circlePath(8, 7, 3), 'M2 20a6 6 0 0 1 12 0zM13 4h9v9h-6v-2h4V6h-7z'),
  'ui-cottage': pictogram('M12 3 2 11h3v9h5v-5h4v5h5v-9h3z'),
  'ui-environment': pictogram('M4 20V8l8-5 8 5v12h-6v-5h-4v5zm5-9h2V9H9zm4 0h2V9h-2z'),
  'ui-personBook': pictogram(circlePath(12, 7, 3.5), 'M5 20a7 7 0 0 1 14 0z'),
  // A speech bubble with three dots.
  'ui-messageInfo': pictogram(
    'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v11h2v2l2.5-2H20V5z',
    circlePath(8, 10.5, 1.3),
    circlePath(12, 10.5, 1.3),
    circlePath(16, 10.5, 1.3),
  ),
};
