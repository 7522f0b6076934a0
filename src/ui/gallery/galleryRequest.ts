import { Platform } from 'react-native';

import { devControlsAllowed } from '~/platform/devControls';

/**
 * True when the web address asks for the UI gallery ("?gallery") and the build allows it: a development build, a
 * build made with EXPO_PUBLIC_UI_GALLERY=1, or a flavour that opens it (`local`, which `npm start` and the browser
 * journeys build).
 */
export function isUiGalleryRequested(flavourAllows = false): boolean {
  if (!devControlsAllowed(flavourAllows) || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
