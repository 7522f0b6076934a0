/*
 * Lays out the mail tab: the list, one mail, and the composer in a group of its own so that the
 * modal presentation applies to it alone. The builder gets its Stack from the caller and returns a
 * fragment of screens. The empty initial params matter: route.params is then an object even when a
 * screen is opened without any, so the screens can destructure it.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { conversationRouteNames } from './routeNames';
import { computeNavBar as mailContentNavBar, MailContentScreen } from './screens/mailContent/MailContentScreen';
import {
  ConversationMailListScreen,
  computeNavBar as mailListNavBar,
} from './screens/mailList/ConversationMailListScreen';
import NewMailScreen, { computeNavBar as newMailNavBar } from './screens/newMail/NewMailScreen';

/** The mail tab's screens; the composition is a full-screen modal. */
const conversationScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen
      name={conversationRouteNames.home}
      component={ConversationMailListScreen}
      options={mailListNavBar}
      initialParams={{}}
    />
    <Stack.Screen
      name={conversationRouteNames.mailContent}
      component={MailContentScreen}
      options={mailContentNavBar}
      initialParams={{}}
    />
    <Stack.Group key="conversation-fullscreen" screenOptions={{ presentation: 'fullScreenModal' }}>
      <Stack.Screen
        name={conversationRouteNames.newMail}
        component={NewMailScreen}
        options={newMailNavBar}
        initialParams={{}}
      />
    </Stack.Group>
  </>
);

export default conversationScreens;
