/*
 * Defines the paddings, shadow and surface shared by the cards as plain objects, ready to be
 * spread into a style sheet. The padding variants derive from the two base constants, so a change
 * there reaches them.
 */
import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

export const cardPaddingV = UI_SIZES.spacing.medium;
export const cardPaddingH = UI_SIZES.spacing.medium;

export const cardPadding = { paddingHorizontal: cardPaddingH, paddingVertical: cardPaddingV } as const;
/**
 * Both constants are the medium spacing, so the vertical value is 0 for as long as they stay
 * equal.
 */
export const cardPaddingEqual = { paddingHorizontal: 0, paddingVertical: cardPaddingH - cardPaddingV } as const;
/** For a body under a padded header: no top padding. */
export const cardPaddingMerging = {
  paddingHorizontal: cardPaddingH,
  paddingBottom: cardPaddingV,
  paddingTop: 0,
} as const;
/**
 * Vertical padding is two thirds of the usual one.
 */
export const cardPaddingSmall = { paddingHorizontal: cardPaddingH, paddingVertical: (cardPaddingV * 2) / 3 } as const;

export const cardShadow = {
  elevation: 1,
  shadowColor: appTheme.ui.shadowColor,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 1,
} as const;

/** The surface every card shares. */
export const cardSurface = {
  backgroundColor: appTheme.ui.background.card,
  borderRadius: UI_SIZES.radius.card,
} as const;
