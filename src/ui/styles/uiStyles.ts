import { StyleSheet } from 'react-native';

import { UI_SIZES } from './sizes';

/** Shared layout styles, registered once; components refer to them instead of building styles while they draw. */
export const UI_STYLES = StyleSheet.create({
  clickZone: { minHeight: 48, minWidth: 48 },
  flex0: { flex: 0 },
  flex1: { flex: 1 },
  flexGrow1: { flexGrow: 1 },
  flexShrink1: { flexShrink: 1 },
  justifyEnd: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  rowStretch: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
  width100: { width: '100%' },
});

export const UI_VALUES = {
  opacity: {
    transparent: 0,
    /** Tint under a tile's picture in the resource explorer. */
    explorer: 0.1,
    /** Dimmed backdrop behind an open drawer. */
    modal: 0.4,
    /** A disabled control. */
    half: 0.5,
    opaque: 1,
  },
} as const;

/** Durations in ms; fades, resizes and moves run on the script side. */
export const UI_ANIMATIONS = {
  fade: { duration: 300, useNativeDriver: false },
  size: { duration: 300, useNativeDriver: false },
  translate: { duration: 300, useNativeDriver: false },
  toast: { duration: 3000 },
} as const;

/** The touch area of small controls, grown on every side. */
export const genericHitSlop = {
  top: UI_SIZES.spacing.minor,
  bottom: UI_SIZES.spacing.minor,
  left: UI_SIZES.spacing.minor,
  right: UI_SIZES.spacing.minor,
} as const;
