import type { RootState } from '~/framework/store';

import { getIsWithinXmasPeriod } from './period';
import { getState } from '../reducer';

/** Whether the season held when the application started; passing a bound takes effect at the next start. */
export const isWithinXmasPeriod = getIsWithinXmasPeriod();

/** The user's theme choice as stored in the slice, whatever the period. */
export const getXmasTheme = (state: RootState): boolean => getState(state)?.xmasTheme === true;

/** Whether snow is falling now. */
export const getFlakesFalling = (state: RootState): boolean => getState(state)?.flakesFalling === true;

/** The seasonal theme is on: the period holds and the user's theme choice is on. */
export const getIsXmasActive = (state: RootState): boolean => isWithinXmasPeriod && getXmasTheme(state);

/** The user's music choice, whatever the period and the theme. */
export const getIsXmasMusicActive = (state: RootState): boolean => getState(state)?.xmasMusic === true;
