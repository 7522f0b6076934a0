import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { CanOpenExternalUrl, OpenExternalUrl } from './linking.types';

export type { CanOpenExternalUrl, OpenExternalUrl } from './linking.types';

/** Phones: the system opens the browser or the registered app; it rejects an address nothing can open. */
export const openExternalUrl: OpenExternalUrl = async url => {
  await Linking.openURL(url);
};

/** The system's answer; on iOS the scheme must be listed in the app's queried schemes ("tel" is). */
export const canOpenExternalUrl: CanOpenExternalUrl = url => ExpoLinking.canOpenURL(url);
