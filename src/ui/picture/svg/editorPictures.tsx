/*
 * Turns short SVG path strings into stroked toolbar pictograms and gathers them in a record keyed
 * by picture name. The record is built once when the module loads, but an element is only made
 * when a picture's `draw` runs, with the caller's paint or the theme's text colour. It is reached
 * through the `editor` entry of `LAZY_PICTURE_GROUPS`, whose names and sizes have to agree with
 * this record.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import type { SvgPicture } from './svgPicture';
import type { ColorValue } from 'react-native';

/**
 * Stroke colour for a `draw` call without a paint.
 */
const OWN = appTheme.ui.text.regular;

/** A line pictogram on a 24-point grid, drawn with a 2-point round stroke. */
function lines(...paths: string[]): SvgPicture {
  // The same 24 by 24 is announced as `PICTOGRAM` in the `editor` group, so a change of size has
  // to be made in both places.
  return {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    // `fill="none"` matters because SVG fills a path black by default, which would turn closed
    // outlines such as the letter B into solid blobs. The round caps also make the dots: a segment
    // of .01 as in `M4 6h.01` shows as a dot about 2 points wide, and would nearly vanish with
    // flat caps.
    draw: (paint: ColorValue | undefined) => (
      <Path
        d={paths.join('')}
        fill="none"
        stroke={paint ?? OWN}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  };
}

/** The rich editor's toolbar and picture menu pictograms. */
export const EDITOR_PICTURES: Record<string, SvgPicture> = {
  'ui-undo': lines('M9 14 4 9l5-5', 'M4 9h10.5a5.5 5.5 0 0 1 0 11H11'),
  'ui-redo': lines('m15 14 5-5-5-5', 'M20 9H9.5a5.5 5.5 0 0 0 0 11H13'),
  'ui-image': lines(
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
    'm21 15-5-5L5 21',
  ),
  'ui-text-options': lines('M4 7V4h16v3', 'M9 20h6', 'M12 4v16'),
  'ui-keyboardHide': lines(
    'M4 3h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M6 7h.01M10 7h.01M14 7h.01M18 7h.01M7 11h10',
    'm8 19 4 3 4-3',
  ),
  'ui-bold': lines('M7 4h7a4 4 0 0 1 0 8H7z', 'M7 12h8a4 4 0 0 1 0 8H7z'),
  'ui-italic': lines('M10 4h9', 'M5 20h9', 'M15 4 9 20'),
  'ui-underline': lines('M6 3v7a6 6 0 0 0 12 0V3', 'M4 21h16'),
  'ui-unorderedList': lines('M9 6h12M9 12h12M9 18h12', 'M4 6h.01M4 12h.01M4 18h.01'),
  'ui-orderedList': lines('M10 6h11M10 12h11M10 18h11', 'M4 4h1v4', 'M4 8h2', 'M6 18H4c0-1 2-2 2-3s-1-1.5-2-1'),
  'ui-subscript': lines(
    'm4 5 8 8',
    'm12 5-8 8',
    'M20 19h-4c0-1.5.44-2 1.5-2.5S20 15.33 20 14c0-.47-.17-.93-.48-1.29a2.11 2.11 0 0 0-2.62-.44c-.42.24-.74.62-.9 1.07',
  ),
  'ui-superscript': lines(
    'm4 19 8-8',
    'm12 19-8-8',
    'M20 12h-4c0-1.5.44-2 1.5-2.5S20 8.33 20 7c0-.47-.17-.93-.48-1.29a2.11 2.11 0 0 0-2.62-.44c-.42.24-.74.62-.9 1.07',
  ),
  'ui-camera': lines(
    'M14.5 4h-5L7 7H4a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-3z',
    'M12 10a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
  ),
};
