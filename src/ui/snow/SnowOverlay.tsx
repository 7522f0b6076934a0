import { useSelector } from 'react-redux';

import type { RootState } from '~/framework/store';
import { session } from '~/session/authState/selectors';

import { SnowFlakes } from './SnowFlakes';
import { getSnowTheme } from './snowState';

/** The overlay is bound to the store and takes no properties. */
export type SnowOverlayProps = Record<never, never>;

/**
 * The seasonal snow over the screens, for a connected account only. A change of the theme setting rebuilds the
 * snow from a fresh state.
 */
export function SnowOverlay(_props: SnowOverlayProps) {
  const userId = useSelector((state: RootState) => session(state)?.user.id);
  const xmasTheme = useSelector(getSnowTheme);
  if (!userId) return null;
  return <SnowFlakes key={xmasTheme ? 'xmas-on' : 'xmas-off'} />;
}
