/*
 * Checks the size tokens by building them for made-up devices instead of reading the one the tests
 * run on. The helpers below lay a few values over the reference metrics and pass the result to
 * `buildUiSizes`, so every case starts from a fresh object and no state is shared. The cases cover
 * the width and height ratios with their rounding and limits, then the values that depend on
 * platform, tablet, notch and insets, and last the content height computed from them.
 */
import type { DeviceMetrics } from '~/platform/deviceMetrics';
import { REFERENCE_DEVICE_METRICS } from '~/platform/referenceDeviceMetrics';

import { buildUiSizes } from './sizes';

/**
 * The overrides are spread last and the merge is shallow: an `insets` or `window` given here
 * replaces the whole reference object, so both of its fields must be supplied.
 */
const device = (values: Partial<DeviceMetrics> = {}): DeviceMetrics => ({ ...REFERENCE_DEVICE_METRICS, ...values });
/**
 * The height defaults to the design height, which keeps the height ratio at 1 while a test varies
 * the width.
 */
const sized = (width: number, height = 667, values: Partial<DeviceMetrics> = {}) =>
  buildUiSizes(device({ window: { width, height }, ...values }));

describe('UI_SIZES', () => {
  it('gives every scaled token its design value on the reference screen', () => {
    const sizes = sized(375);
    expect(sizes.spacing).toEqual({
      _LEGACY_tiny: 2,
      tiny: 4,
      _LEGACY_small: 6,
      minor: 8,
      small: 12,
      medium: 16,
      big: 24,
      large: 32,
      major: 48,
      huge: 64,
    });
    expect(sizes.radius).toEqual({
      small: 4,
      card: 8,
      medium: 8,
      input: 12,
      newCard: 12,
      selector: 12,
      mediumPlus: 16,
      large: 21,
      extraLarge: 24,
      big: 32,
      huge: 48,
    });
    expect(sizes.elements.avatar).toEqual({ sm: 24, md: 36, lg: 48, xl: 64, xxl: 88 });
    expect(sizes.elements.icon).toEqual({ xxsmall: 12, xsmall: 16, small: 20, medium: 22, default: 24, xlarge: 36 });
    expect(sizes.elements.logoSize).toEqual({ width: 300, height: 64 });
    expect(sizes.elements.editor.toolbarHeight).toBe(44);
    expect(sizes.elements.thumbnail).toBe(150);
    expect(sizes.standardScreen).toEqual({ width: 375, height: 667 });
  });

  it('scales by width on small screens and leaves fixed tokens alone', () => {
    const sizes = sized(320);
    // The ratio is 320 / 375 ≈ 0.853, so 16 becomes 13.65 and rounds up to 14.
    expect(sizes.spacing.medium).toBe(14);
    // 4 becomes 3.41 and rounds down, while the 2 below becomes 1.71 and rounds back up to its
    // design value.
    expect(sizes.spacing.tiny).toBe(3);
    expect(sizes.spacing._LEGACY_tiny).toBe(2);
    // each toolbar term is scaled on its own, then added: 17 + 2 × 7 + 2 × 3
    expect(sizes.elements.editor.toolbarHeight).toBe(37);
    // Compared with the 375 build rather than with literals: the point is that width has no
    // influence on these tokens.
    expect(sizes.dimensions).toEqual(sized(375).dimensions);
    expect(sizes.elements.border).toEqual({ thin: 1, default: 2, large: 4 });
    expect(sizes.border).toEqual({ thin: 1, small: 2 });
  });

  it('uses the 1.5 ratio on any window 562.5 points wide or more', () => {
    // 562.5 / 375 is exactly 1.5, the upper limit; the two wider windows would give about 2.05 and
    // 2.73 without the clamp.
    for (const width of [562.5, 768, 1024]) {
      const sizes = sized(width);
      expect(sizes.spacing.huge).toBe(96);
      expect(sizes.elements.thumbnail).toBe(225);
    }
    // The lower limit, met exactly: 281.25 / 375 = 0.75, and 64 × 0.75 = 48.
    expect(sized(281.25).spacing.huge).toBe(48);
  });

  it('keeps only the height tokens on the height ratio', () => {
    // 64 × 568 / 667 ≈ 54.5007, just over the half, so it rounds up to 55; the width stays at 300
    // because its ratio is still 1.
    expect(sized(375, 568).elements.logoSize).toEqual({ width: 300, height: 55 });
    // Both ratios move here, each on its own: 300 × 1.104 = 331.2 gives 331, and 64 × 1.343 ≈
    // 85.97 gives 86.
    expect(sized(414, 896).elements.logoSize).toEqual({ width: 331, height: 86 });
  });

  it.each([
    [
      'iOS without inset',
      { os: 'ios', insets: { top: 20, bottom: 0 } },
      { top: 4, bottom: 4, topInset: 20, bottomInset: 0 },
    ],
    [
      'iOS with inset',
      { os: 'ios', insets: { top: 47, bottom: 34 } },
      { top: 0, bottom: 0, topInset: 47, bottomInset: 34 },
    ],
    [
      'iPad',
      { os: 'ios', isTablet: true, insets: { top: 24, bottom: 20 } },
      { top: 0, bottom: 0, topInset: 24, bottomInset: 32 },
    ],
    [
      'Android, no notch',
      { os: 'android', insets: { top: 24, bottom: 48 } },
      { top: 8, bottom: 6, topInset: 0, bottomInset: 0 },
    ],
    [
      'Android, notch',
      { os: 'android', hasNotch: true, insets: { top: 36, bottom: 0 } },
      { top: 8, bottom: 6, topInset: 36, bottomInset: 0 },
    ],
  ] as const)('lays out the bars on %s', (_, values, expected) => {
    // The iPad row shows that the tablet's fixed 32 replaces the measured 20, and the first
    // Android row that without a notch both measured insets are dropped.
    const sizes = buildUiSizes(device(values));
    expect(sizes.elements.tabbarLabelMarginTop).toBe(expected.top);
    expect(sizes.elements.tabbarLabelMarginBottom).toBe(expected.bottom);
    expect(sizes.screen.topInset).toBe(expected.topInset);
    expect(sizes.screen.bottomInset).toBe(expected.bottomInset);
  });

  it.each([
    ['ios', { navbarHeight: 44, statusbarHeight: 19, tabbarIconSize: 25 }],
    ['android', { navbarHeight: 56, statusbarHeight: 0, tabbarIconSize: 19 }],
  ] as const)('gives %s its own bar sizes', (os, expected) => {
    expect(buildUiSizes(device({ os })).elements).toMatchObject({
      ...expected,
      tabbarHeight: 56,
      navbarButtonSize: 32,
    });
  });

  it('measures the height left for content', () => {
    const ios = buildUiSizes(device({ os: 'ios' }));
    // 667 − 44 − 56 + 4: both bars are taken off when no argument is given.
    expect(ios.getViewHeight()).toBe(571);
    expect(ios.getViewHeight({ isNavbar: true })).toBe(627);
    // An empty object is not the same as no argument: neither bar is subtracted, leaving 667 + 4.
    expect(ios.getViewHeight({})).toBe(671);
    const notchedIos = buildUiSizes(device({ os: 'ios', insets: { top: 47, bottom: 34 } }));
    // Only the tab bar is flagged, so the 44 of the navigation bar is absent from the sum.
    expect(notchedIos.getViewHeight({ isTabbar: true })).toBe(667 - 47 - 34 - 56 + 4);
    const android = buildUiSizes(device({ os: 'android' }));
    expect(android.getViewHeight()).toBe(667 - 56 - 56 + 24);
  });

  it('reports the window as read at start', () => {
    expect(buildUiSizes(device({ window: { width: 390, height: 844 }, pixelRatio: 3 })).screen).toMatchObject({
      width: 390,
      height: 844,
      scale: 3,
    });
  });
});
