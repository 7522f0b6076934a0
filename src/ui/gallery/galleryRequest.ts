import { Platform } from 'react-native';

/**
 * True when the web address asks for the UI gallery ("?gallery") in a development build, or in a build made with
 * EXPO_PUBLIC_UI_GALLERY=1 (the browser journeys' export). Release builds never show it.
 */
export function isUiGalleryRequested(): boolean {
  const allowed = __DEV__ || process.env.EXPO_PUBLIC_UI_GALLERY === '1';
  if (!allowed || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
