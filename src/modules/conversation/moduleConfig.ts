import { NavigableModuleConfig } from '~/framework/modules';

import type { ConversationState } from './model';

/** Internal mail: the second tab, for sessions that have the mail app. */
export const conversationModuleConfig = new NavigableModuleConfig<'conversation', ConversationState>({
  name: 'conversation',
  displayAs: 'tabModule',
  displayOrder: 1,
  displayI18n: 'conversation-moduleconfig-tabname',
  displayPicture: { type: 'Icon', name: 'messagerie-off' },
  displayPictureFocus: { type: 'Icon', name: 'messagerie-on' },
  mirthalScope: ['conversation', 'userbook'],
  matchMirthalApp: '/conversation/conversation',
  storageName: 'conversation',
  testID: 'tabbar-messages',
  trackingName: 'Messagerie',
});
