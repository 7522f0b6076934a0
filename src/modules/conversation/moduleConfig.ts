import { NavigableModuleConfig } from '~/framework/modules';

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

/** The module's slice; its fields come with the module's screens. */
export type ConversationState = Record<string, never>;
