/*
 * Builds the interface pictograms as path data that is joined into one path and filled under the
 * even-odd rule, so a shape inside another becomes a hole and a third one inside that hole is
 * painted again. The shared outlines below are therefore bases that entries cut into or add to.
 * The table is built once as the module loads, while the colour is settled at each draw: the
 * caller's paint first, then the picture's own.
 */
import { Circle, Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { circlePath, gearPath } from './svgPicture';

import type { SvgPicture } from './svgPicture';
import type { ColorValue } from 'react-native';

/** Interface pictograms on a 24-point grid, painted in the regular text colour unless told otherwise. */
const OWN = appTheme.ui.text.regular;

/**
 * Two concentric circles that leave a band 2 units wide: a point at radius 9 is inside one outline
 * and is painted, the centre is inside two and stays open. A mark placed within radius 8 is inside
 * three, so it is painted.
 */
const RING = `${circlePath(12, 12, 10)}${circlePath(12, 12, 8)}`;
/**
 * Painted or cut out depending on what it joins: inside RING it is a third outline and shows in
 * colour, while on the plain disc of ui-success it is the second and becomes a hole.
 */
const CHECK = 'M10.5 16.6 6.2 12.3l1.4-1.4 2.9 2.9 5.9-5.9 1.4 1.4z';
/**
 * Traced as one outline around both arms. Two crossing bars would overlap at the centre, and the
 * even-odd rule would open a hole there.
 */
const CROSS = 'M5.3 3.9 12 10.6l6.7-6.7 1.4 1.4-6.7 6.7 6.7 6.7-1.4 1.4-6.7-6.7-6.7 6.7-1.4-1.4 6.7-6.7-6.7-6.7z';
/**
 * The same outline with corner steps of 2.8 instead of 1.4, which makes the arms about 4 units
 * thick instead of 2.
 */
const BOLD_CROSS = 'M5.6 2.8 12 9.2l6.4-6.4 2.8 2.8-6.4 6.4 6.4 6.4-2.8 2.8-6.4-6.4-6.4 6.4-2.8-2.8 6.4-6.4-6.4-6.4z';
/**
 * A solid body without a screen; each picture that uses it cuts its own.
 */
const PHONE = 'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
/**
 * The frame is open at the top right, where the arrow passes, so the two outlines do not overlap
 * and both stay painted.
 */
const EXTERNAL =
  'M14 3h7v7h-2V6.4l-9.3 9.3-1.4-1.4L17.6 5H14zM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';
/**
 * A solid page: the pictures that use it open the day area themselves, from y 10 in date and from
 * y 9 in ui-calendarLight.
 */
const CALENDAR = 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2z';
/**
 * Solid as well. pictos-mail cuts the fold out of it as a stripe, whereas ui-mail first empties
 * the inside and then paints the fold in that space.
 */
const ENVELOPE = 'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z';

/** A single-colour picture on a 24-point grid made of path data, filled under the even-odd rule; `own` without paint. */
export function filledPictogram(own: ColorValue, ...paths: string[]): SvgPicture {
  return {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    // The pieces have to share one path, because the even-odd rule does not cut across separate
    // elements. In ui-alert-triangle the bar and the dot each lie inside the triangle, so they
    // count two outlines and stay open.
    draw: (paint: ColorValue | undefined) => <Path d={paths.join('')} fill={paint ?? own} fillRule="evenodd" />,
  };
}

/** An interface pictogram, in the regular text colour unless told otherwise. */
const pictogram = (...paths: string[]): SvgPicture => filledPictogram(OWN, ...paths);

/** Bars of a sound's waveform on a 79 by 12 box, the shape of the audio button. */
const WAVE_BARS = [4, 7, 5, 9, 6, 11, 8, 6, 10, 12, 7, 5, 9, 11, 6, 8, 4, 10, 7, 12, 9, 5, 8, 6, 10, 4];

function waveform(): SvgPicture {
  // Bars are 3 units apart, 1.6 wide and centred on the box's height. Index 1 with height 7 starts
  // at x 3.7 and y 2.5 and ends at y 9.5. The 26th bar ends at x 77.3, so another would run past
  // the width of 79, and a height above 12 would leave the box.
  const d = WAVE_BARS.map((height, index) => `M${index * 3 + 0.7} ${(12 - height) / 2}h1.6v${height}h-1.6z`).join('');
  return {
    width: 79,
    height: 12,
    viewBox: '0 0 79 12',
    // The bars never overlap, so no fill rule is needed.
    draw: (paint: ColorValue | undefined) => <Path d={d} fill={paint ?? OWN} />,
  };
}

export const UI_PICTURES: Record<string, SvgPicture> = {
  // A ribbon medal: the competences app.
  competences: pictogram(
    circlePath(12, 9, 7),
    circlePath(12, 9, 4.5),
    'M8 15.2 6 22l6-2.5 6 2.5-2-6.8a8.6 8.6 0 0 1-8 0z',
  ),
  date: pictogram(CALENDAR, 'M5 10v9h14v-9z', 'M12 12h5v5h-5z'),
  'pictos-answer': pictogram(
    'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H8l-4 4V5a1 1 0 0 1 1-1z',
    'M10 8 6.5 10.5 10 13v-1.7c2.5 0 4.5.7 6 2.7-.5-3-2.5-4.8-6-5.2z',
  ),
  'pictos-arrow-right': pictogram('M4 11h12.2l-4.6-4.6L13 5l7 7-7 7-1.4-1.4 4.6-4.6H4z'),
  'pictos-close': pictogram(BOLD_CROSS),
  'pictos-external-link': pictogram(EXTERNAL),
  'pictos-mail': pictogram(ENVELOPE, 'M4 7.5v1.9l8 5.2 8-5.2V7.5l-8 5.2z'),
  'pictos-error': pictogram(RING, 'M11 6.5h2v7h-2z', 'M11 15.5h2v2h-2z'),
  'pictos-redo': pictogram('M12 4a8 8 0 0 1 7.4 5H22l-3.5 4.5L15 9h2.2A6 6 0 1 0 18 14h2.1A8 8 0 1 1 12 4z'),
  'pictos-save': pictogram(
    'M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M7 5v4h8V5z',
    circlePath(12, 15, 3),
  ),
  'pictos-send': pictogram('M2 21 23 12 2 3v7l15 2-15 2z'),
  'pictos-success-outline': pictogram(RING, CHECK),
  'pictos-smartphone': pictogram(PHONE, 'M7 5v12h10V5z'),
  'ui-alert-triangle': pictogram('M12 2 1 21h22z', 'M11 9h2v6h-2z', 'M11 16.5h2v2h-2z'),
  'ui-calendarLight': pictogram(CALENDAR, 'M5 9v10h14V9z', 'M7 11h2v2H7z', 'M11 11h2v2h-2z', 'M15 11h2v2h-2z'),
  'ui-checkbox-check': pictogram('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'),
  'ui-checkbox-partial': pictogram('M6 11h12a1 1 0 0 1 0 2H6a1 1 0 0 1 0-2z'),
  'ui-clock': pictogram(RING, 'M11 6h2v5.4l3.9 2.3-1 1.7L11 12.6z'),
  'ui-close': pictogram(CROSS),
  'ui-delete': pictogram(
    'M9 2h6l1 2h4v2H4V4h4z',
    'M5.5 7h13l-1 13a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2z',
    'M9 10h2v9H9z',
    'M13 10h2v9h-2z',
  ),
  'ui-error': pictogram(circlePath(12, 12, 10), 'M11 6h2v8h-2z', 'M11 16h2v2h-2z'),
  'ui-externalLink': pictogram(EXTERNAL),
  // Drawn in black, as the introduction's next button has it.
  'ui-arrowRight': filledPictogram(appTheme.palette.grey.black, 'M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z'),
  'ui-fullScreen': pictogram('M3 3h7v2H5v5H3z', 'M14 3h7v7h-2V5h-5z', 'M3 14h2v5h5v2H3z', 'M19 14h2v7h-7v-2h5z'),
  'ui-closeFullScreen': pictogram('M8 3h2v7H3V8h5z', 'M14 3h2v5h5v2h-7z', 'M3 14h7v7H8v-5H3z', 'M14 14h7v2h-5v5h-2z'),
  'ui-home': pictogram('M12 3 2 12h3v9h5v-6h4v6h5v-9h3z'),
  'ui-infoCircle': pictogram(RING, 'M11 10h2v7h-2z', 'M11 7h2v2h-2z'),
  'ui-lock': pictogram(
    'M8 10V7a4 4 0 0 1 8 0v3h-2V7a2 2 0 0 0-4 0v3z',
    'M6 10h12a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z',
    'M11 14h2v4h-2z',
  ),
  'ui-lock-alternate': pictogram(
    'M7.5 10V7.5a4.5 4.5 0 0 1 9 0V10h-2V7.5a2.5 2.5 0 0 0-5 0V10z',
    'M7 10h10a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3z',
    circlePath(12, 15.5, 2),
  ),
  'ui-mail': pictogram(ENVELOPE, 'M4 7v10h16V7z', 'M4 7l8 5.5L20 7v2.4l-8 5.5-8-5.5z'),
  'ui-options': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    // These circles are elements rather than path data, so they cannot go through filledPictogram,
    // and each has to repeat the fallback from paint to OWN.
    draw: paint => (
      <>
        <Circle cx={5} cy={12} r={2.2} fill={paint ?? OWN} />
        <Circle cx={12} cy={12} r={2.2} fill={paint ?? OWN} />
        <Circle cx={19} cy={12} r={2.2} fill={paint ?? OWN} />
      </>
    ),
  },
  'ui-logout': pictogram('M4 3h9v2H6v14h7v2H4z', 'M15.6 7.4 17 6l6 6-6 6-1.4-1.4 3.6-3.6H10v-2h9.2z'),
  'ui-print': pictogram('M7 2h10v5H7z', 'M4 8h16a2 2 0 0 1 2 2v7h-4v5H6v-5H2v-7a2 2 0 0 1 2-2zM8 15v5h8v-5z'),
  'ui-refresh': pictogram('M17.7 6.3A8 8 0 1 0 20 12h-2a6 6 0 1 1-1.8-4.2L13 11h7V4z'),
  'ui-play-filled': pictogram('M8 5.1v13.8L19 12z'),
  'ui-pause-filled': pictogram('M6 5h4v14H6z', 'M14 5h4v14h-4z'),
  // A turn back with the ten seconds it goes.
  'ui-rewind': pictogram(
    'M12 4a8 8 0 1 1-8 8h2a6 6 0 1 0 6-6v3L7.5 5 12 1z',
    'M8.6 10.5h1.2v5H8.6v-3.8l-.9.4v-1z',
    'M13 10.4a1.9 2.6 0 1 1 0 5.2 1.9 2.6 0 1 1 0-5.2zm0 1.1a.8 1.5 0 1 0 0 3 .8 1.5 0 1 0 0-3z',
  ),
  'ui-download': pictogram('M11 3h2v9.2l3.6-3.6 1.4 1.4-6 6-6-6 1.4-1.4 3.6 3.6z', 'M4 18h16v2H4z'),
  'ui-wavering': waveform(),
  'ui-plus': pictogram('M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z'),
  'ui-rafterDown': pictogram('M4.6 8.3 12 15.7l7.4-7.4 1.4 1.4L12 18.5 3.2 9.7z'),
  'ui-rafterLeft': pictogram('M15.7 4.6 8.3 12l7.4 7.4-1.4 1.4L5.5 12l8.8-8.8z'),
  'ui-external-link': pictogram(EXTERNAL),
  'ui-rafterRight': pictogram('M8.3 4.6 15.7 12l-7.4 7.4 1.4 1.4 8.8-8.8-8.8-8.8z'),
  'ui-rafterUp': pictogram('M4.6 15.7 12 8.3l7.4 7.4 1.4-1.4L12 5.5l-8.8 8.8z'),
  'ui-settings': pictogram(gearPath(12, 12, 10.5, 7.8, 3.2, 8)),
  'ui-smartphone': pictogram(PHONE, 'M7 4h10v16H7z', 'M10 17.5h4v1h-4z'),
  'ui-star-filled': pictogram('M12 2.5l2.9 6.2 6.8.8-5 4.7 1.3 6.7L12 17.6l-6 3.3 1.3-6.7-5-4.7 6.8-.8z'),
  'ui-success': pictogram(circlePath(12, 12, 10), CHECK),
  'ui-success_outline': pictogram(RING, CHECK),
  'ui-user': pictogram(circlePath(12, 7.5, 4.5), 'M3 21v-1a6 6 0 0 1 6-6h6a6 6 0 0 1 6 6v1z'),
  'ui-eyeSlash': pictogram(
    'M3.3 2 2 3.3l3.2 3.2A12.4 12.4 0 0 0 1 12c2 3.9 6 7 11 7a11 11 0 0 0 4.7-1.1l3.9 3.9 1.3-1.3zM12 17a5 5 0 0 1-4.4-7.3l1.5 1.5a3 3 0 0 0 3.7 3.7l1.5 1.5A5 5 0 0 1 12 17zM12 5c5 0 9 3.1 11 7a12.6 12.6 0 0 1-3.3 4.1l-3-3A5 5 0 0 0 10.9 7.1L8.6 4.8A11 11 0 0 1 12 5z',
  ),
  'ui-save': pictogram(
    'M4 3h13l4 4v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm3 2v5h9V5zm5 8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  ),
  'ui-restore': pictogram('M12 4a8 8 0 1 1-7.7 10h2.1A6 6 0 1 0 8 7.5L10.5 10H4V3.5l2.6 2.6A8 8 0 0 1 12 4z'),
  'ui-send': pictogram('M2 21 23 12 2 3v7l15 2-15 2z'),
};
