import type { RootState } from '~/framework/store';

/** How the snow reads the seasonal state: handed in by the module that holds that state, when it loads. */
export interface SnowStateSelectors {
  /** The user's seasonal theme choice. */
  theme: (state: RootState) => boolean;
  /** Whether snow is falling now. */
  falling: (state: RootState) => boolean;
}

let selectors: SnowStateSelectors = { theme: () => false, falling: () => false };

export function setSnowStateSelectors(given: SnowStateSelectors): void {
  selectors = given;
}

export const getSnowTheme = (state: RootState): boolean => selectors.theme(state);
export const getSnowFalling = (state: RootState): boolean => selectors.falling(state);
