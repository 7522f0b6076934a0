/*
 * Pins which font families the web build may load after the first screen, and that phones defer
 * none.
 */
import { FIRST_PAINT_FONT_FILES, isDeferredFont, LATER_FONT_FILES, UI_FONT_FILES } from './uiFonts';

describe('the fonts the first screen waits for', () => {
  it.each`
    os           | family               | deferred
    ${'web'}     | ${'font_regular'}    | ${false}
    ${'web'}     | ${'font_bold'}       | ${false}
    ${'web'}     | ${'comfortaa_bold'}  | ${false}
    ${'web'}     | ${'font_italic'}     | ${true}
    ${'web'}     | ${'font_bolditalic'} | ${true}
    ${'web'}     | ${'icomoon'}         | ${true}
    ${'android'} | ${'icomoon'}         | ${false}
    ${'ios'}     | ${'Font-Italic'}     | ${false}
  `('$family on $os: deferred $deferred', ({ os, family, deferred }) => {
    expect(isDeferredFont(family, os)).toBe(deferred);
  });

  it('splits the kit’s fonts in two without losing one', () => {
    // The split follows the platform the tests run on, so one half may be empty; merged, the two
    // must still give the full table.
    expect({ ...FIRST_PAINT_FONT_FILES, ...LATER_FONT_FILES }).toEqual(UI_FONT_FILES);
  });
});
