import { useEffect } from 'react';
import { AppState } from 'react-native';

import { getXmasMusic, MUSIC_VOLUME } from './xmasMusic';

/** The theme's music is silent while the application is in the background, at half volume when it is active. */
export function useMusicVolume(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') getXmasMusic()?.setVolume(MUSIC_VOLUME.background);
      else if (state === 'active') getXmasMusic()?.setVolume(MUSIC_VOLUME.active);
    });
    return () => subscription.remove();
  }, []);
}
