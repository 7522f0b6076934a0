import type { DeviceOrientation } from '~/platform/screenOrientation';

export type PlayerOrientation = 'portrait' | 'landscape';

/** A device reading the screen follows: either landscape side or upright portrait; others leave it as it is. */
export function followedOrientation(
  reading: DeviceOrientation,
  current: PlayerOrientation,
): PlayerOrientation | undefined {
  const next = reading.startsWith('landscape') ? 'landscape' : reading === 'portrait-up' ? 'portrait' : undefined;
  return next !== current ? next : undefined;
}

export interface PortraitScreen {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
}

export interface PlayerLayout {
  pageHeight: number;
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
}

/** The page and player sizes, from the screen measured upright at start. */
export function playerLayout(orientation: PlayerOrientation, screen: PortraitScreen): PlayerLayout {
  return orientation === 'portrait'
    ? {
        pageHeight: screen.height,
        width: screen.width,
        height: screen.height - screen.topInset - screen.bottomInset,
        marginTop: screen.topInset,
        marginBottom: screen.bottomInset,
      }
    : { pageHeight: screen.width, width: screen.height, height: screen.width, marginTop: 0, marginBottom: 0 };
}
