import { NavigableModuleConfig } from '~/framework/modules';

import type { XmasState } from './xmas/xmasState';

/** The user space: the last tab, available to every session. */
export const userModuleConfig = new NavigableModuleConfig<'user', UserState>({
  name: 'user',
  storageName: 'user',
  displayAs: 'tabModule',
  displayI18n: 'user-moduleconfig-myaccount',
  displayOrder: 5,
  displayPicture: { type: 'Icon', name: 'profile-off' },
  displayPictureFocus: { type: 'Icon', name: 'profile-on' },
  mirthalScope: [],
  hasRight: () => true,
  matchMirthalApp: () => false,
  testID: 'tabbar-account',
});

/** The module's slice: the seasonal theme's state. */
export type UserState = XmasState;
