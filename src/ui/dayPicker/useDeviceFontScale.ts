import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { deviceFontScale } from '~/ui/styles';

/**
 * The device's font scale, read at mount and read again each time the application comes back to the foreground
 * (the user may have changed the text size meanwhile).
 */
export function useDeviceFontScale(): number {
  const [fontScale, setFontScale] = useState(deviceFontScale);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') return;
      const now = deviceFontScale();
      if (now !== fontScale) setFontScale(now);
    });
    return () => subscription.remove();
  }, [fontScale]);
  return fontScale;
}
