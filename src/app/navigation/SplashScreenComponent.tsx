import { useEffect } from 'react';

import { setInAppMessagesSuppressed } from '~/platform/inAppMessaging';
import { splashScreen } from '~/platform/splashScreen';

/**
 * Draws nothing. The root navigator keys it by the ready mark: when the mark is set, this instance is replaced, and
 * its teardown hides the launch splash and lets in-app messages show again.
 */
export function SplashScreenComponent() {
  useEffect(
    () => () => {
      splashScreen.hide();
      setInAppMessagesSuppressed(false);
    },
    [],
  );
  return null;
}
