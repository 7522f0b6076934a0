import { Storage } from '~/framework/storage';

import { myAppsTabModuleConfig } from './moduleConfig';

/** The global key an older version wrote when the user closed the my-apps information bubble. */
export const LEGACY_INFO_BUBBLE_KEY = 'infoBubbleAck-myAppsScreen.redirect';
export const INFO_BUBBLE_ACK_KEY = 'infobubble-ack';

/** The tab's slice ("myapps." and the key); at start-up it takes over the older acknowledgement, then drops it. */
export const myAppsStorage = Storage.create(myAppsTabModuleConfig).setAppInit(function migrateInfoBubble() {
  if (Storage.global.getString(LEGACY_INFO_BUBBLE_KEY) === 'true') this.set(INFO_BUBBLE_ACK_KEY, true);
  Storage.global.delete(LEGACY_INFO_BUBBLE_KEY);
});
