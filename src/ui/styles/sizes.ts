/*
 * Turns device metrics into the table of size tokens the UI kit draws with. Scaled tokens go
 * through one scale function bound to the window and come out as whole numbers; the others are
 * fixed or chosen by platform. The screen and element values are built first because
 * `getViewHeight` closes over them. `UI_SIZES` is filled when the module loads, so a later
 * rotation or window resize does not change it.
 */
import { getInitialDeviceMetrics } from '~/platform/deviceMetrics';
import type { DeviceMetrics } from '~/platform/deviceMetrics';

import { createScaleDimension, ScaleDimension, STANDARD_SCREEN } from './scale';

/** Which bars a page shows; a flag left out counts as false. */
export interface ViewHeightFlags {
  /**
   * Left out of a flags object that is passed, this bar is not subtracted, even though a call
   * without any argument subtracts both.
   */
  isNavbar?: boolean;
  isTabbar?: boolean;
}

/** iOS keeps its own values; Android's serve the web build too. */
const isIOS = (metrics: DeviceMetrics) => metrics.os === 'ios';

/** The size tokens for a device. Pure: the UI kit builds them once, from the metrics read at start. */
export function buildUiSizes(metrics: DeviceMetrics) {
  // The scale function clamps the ratio and rounds each value by itself, so a sum of scaled tokens
  // can differ from the scaled sum.
  const scale = createScaleDimension(metrics.window);
  const width = (value: number) => scale(value, ScaleDimension.WIDTH);
  const height = (value: number) => scale(value, ScaleDimension.HEIGHT);
  const image = (value: number) => scale(value, ScaleDimension.IMAGE);
  const ios = isIOS(metrics);
  // Negative insets count as 0; otherwise they would enlarge the content height when subtracted.
  const insetTop = Math.max(0, metrics.insets.top);
  const insetBottom = Math.max(0, metrics.insets.bottom);
  // The label margins vanish once the device reports a bottom inset. This looks at the measured
  // inset, not at the tablet's fixed 32 below.
  const iosLabelMargin = insetBottom !== 0 ? 0 : 4;

  // The insets here are the ones layouts must leave free, not always the measured ones: off iOS
  // the top counts only with a notch and the bottom is 0, and an iOS tablet gets 32 whatever it
  // reports.
  const screen = {
    width: metrics.window.width,
    height: metrics.window.height,
    scale: metrics.pixelRatio,
    topInset: ios || metrics.hasNotch ? insetTop : 0,
    bottomInset: ios ? (metrics.isTablet ? 32 : insetBottom) : 0,
  };

  // The toolbar height rounds each term before adding: at a width of 320 it is 17 + 14 + 6 = 37,
  // whereas 44 scaled in one go would give 38. Only the logo's height follows the window's height,
  // so its proportions can shift between screens.
  const elements = {
    avatar: { sm: width(24), md: width(36), lg: width(48), xl: width(64), xxl: width(88) },
    border: { thin: 1, default: 2, large: 4 },
    editor: { toolbarHeight: width(20) + 2 * width(8) + 2 * width(4) },
    icon: {
      xxsmall: width(12),
      xsmall: width(16),
      small: width(20),
      medium: width(22),
      default: width(24),
      xlarge: width(36),
    },
    logoSize: { width: width(300), height: height(64) },
    navbarButtonSize: 32,
    navbarHeight: ios ? 44 : 56,
    navbarIconSize: 24,
    navbarMargin: 16,
    statusbarHeight: ios ? 19 : 0,
    tabbarHeight: 56,
    tabbarIconSize: ios ? 25 : 19,
    tabbarLabelMarginTop: ios ? iosLabelMargin : 8,
    tabbarLabelMarginBottom: ios ? iosLabelMargin : 6,
    textFieldMaxHeight: 105,
    thumbnail: image(150),
  };

  // Added back at the end of `getViewHeight`, whichever bars are shown.
  const platformAllowance = ios ? 4 : 24;

  return {
    spacing: {
      _LEGACY_tiny: width(2),
      tiny: width(4),
      _LEGACY_small: width(6),
      minor: width(8),
      small: width(12),
      medium: width(16),
      big: width(24),
      large: width(32),
      major: width(48),
      huge: width(64),
    },
    radius: {
      small: width(4),
      card: width(8),
      medium: width(8),
      input: width(12),
      newCard: width(12),
      selector: width(12),
      mediumPlus: width(16),
      large: width(21),
      extraLarge: width(24),
      big: width(32),
      huge: width(48),
    },
    dimensions: {
      height: {
        tiny: 1,
        small: 2,
        smallPlus: 16,
        medium: 18,
        mediumPlus: 20,
        large: 22,
        larger: 24,
        largerPlus: 28,
        hug: 32,
        largePlus: 36,
        huge: 38,
      },
      width: {
        tiny: 1,
        small: 2,
        smallPlus: 16,
        medium: 18,
        mediumPlus: 20,
        large: 22,
        larger: 24,
        hug: 32,
        largePlus: 36,
        huge: 38,
      },
    },
    border: { thin: 1, small: 2 },
    aspectRatios: { square: 1, thumbnail: 1.4 },
    elements,
    screen,
    standardScreen: { width: STANDARD_SCREEN.width, height: STANDARD_SCREEN.height },
    /** The height left for a page's content under the given bars (both when called without flags). */
    getViewHeight(flags: ViewHeightFlags = { isNavbar: true, isTabbar: true }): number {
      // With both bars on a 667-high iOS window without insets this gives 667 − 44 − 56 + 4 = 571.
      // The result is not clamped, so a very low window can give a negative height. It reads the
      // closed-over objects rather than `this`, so the function can be passed around on its own.
      return (
        screen.height -
        screen.topInset -
        screen.bottomInset -
        (flags.isNavbar ? elements.navbarHeight : 0) -
        (flags.isTabbar ? elements.tabbarHeight : 0) +
        platformAllowance
      );
    },
  };
}

export type UiSizes = ReturnType<typeof buildUiSizes>;

/** The size tokens of this run, computed once from the device as it was at start. */
export const UI_SIZES: UiSizes = buildUiSizes(getInitialDeviceMetrics());
