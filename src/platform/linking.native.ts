import { Linking } from 'react-native';

import type { OpenExternalUrl } from './linking.types';

export type { OpenExternalUrl } from './linking.types';

/** Phones: the system opens the browser or the registered app; it rejects an address nothing can open. */
export const openExternalUrl: OpenExternalUrl = async url => {
  await Linking.openURL(url);
};
