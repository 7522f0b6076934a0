import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { currentFlavour } from '~/app/config/currentFlavour';
import { getAppModules } from '~/app/modules/appModules';
import { RootNavigator } from '~/app/navigation/RootNavigator';
import { STARTUP_SLICE, startupReducer } from '~/app/startup/startupSlice';
import { Log } from '~/framework/log';
import { isModalModeOnThisRoute } from '~/framework/navigation/modalModeRoutes';
import { connectWithStore, getStore, Reducers } from '~/framework/store';
import type { StoreProp } from '~/framework/store';
import { I18nProvider } from '~/i18n/I18nProvider';
import { GestureRoot } from '~/platform/gestureRoot';
import { HelpDeskProvider } from '~/platform/helpDesk';
import { exposePushMessagingControls } from '~/platform/pushMessagingPageControls';
import { TextMeasureHost } from '~/platform/textMeasure';
import { AllModulesBackup } from '~/session/oauth2/scopes';
import { AppModules } from '~/session/oauth2/tokenService/fetchToken';
import { AlertHost } from '~/ui/alert/AlertHost';
import { CONNECTION_TRACKER_SLICE, connectionTrackerReducer } from '~/ui/connection/connectionTrackerReducer';
import { useFirstPaintFonts } from '~/ui/fonts';
import { isUiGalleryRequested } from '~/ui/gallery/galleryRequest';
import { PopupMenuHost } from '~/ui/menu/PopupMenuHost';
import { ActionSheetHost } from '~/ui/sheets/ActionSheetHost';
import { setModalRouteCheck } from '~/ui/toast/modalRouteCheck';

import { useAppStateHandling, useRemoteNotificationHandling, useTrackersStart } from './rootComponentHooks';
import { wireServices } from './wireServices';

import type { ReactNode } from 'react';

// Loading the module list loads every module of the build: each reducer registers itself before the store is built.
const modules = getAppModules();
// Both OAuth2 layers compute their scopes from the same list.
AllModulesBackup.value = modules;
AppModules.value = modules;
Reducers.register(STARTUP_SLICE, startupReducer);
Reducers.register(CONNECTION_TRACKER_SLICE, connectionTrackerReducer);
setModalRouteCheck(isModalModeOnThisRoute);
wireServices();
exposePushMessagingControls(currentFlavour.uiGallery);

// The gallery is a chunk of its own: the application's bundle does not carry it.
const UiGalleryScreen = lazy(() => import('./galleryScreen'));

/** The help desk wraps the whole tree only when the build gives its application id, client id and address. */
function WithHelpDesk({ children }: { children: ReactNode }) {
  if (!AppConf.zendeskEnabled || !AppConf.zendesk) return <>{children}</>;
  return <HelpDeskProvider settings={AppConf.zendesk}>{children}</HelpDeskProvider>;
}

/** The root component: the providers every screen needs, around the root navigator. */
function AppContent(_props: StoreProp) {
  const { lastAppState, language } = useAppStateHandling();
  useRemoteNotificationHandling(lastAppState);
  useTrackersStart();
  const [fontsLoaded, fontError] = useFirstPaintFonts();
  if (fontError) Log.warn('[App] The interface fonts did not load:', fontError.message);
  return (
    <WithHelpDesk>
      <GestureRoot style={styles.root} testID="app-root">
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <I18nProvider language={language}>
            <RootNavigator fontsReady={fontsLoaded || fontError !== null} />
            <TextMeasureHost />
            <ActionSheetHost />
            <PopupMenuHost />
            <AlertHost />
          </I18nProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </WithHelpDesk>
  );
}

/** The root component bound to the store, built at the first rendering from every reducer registered by then. */
export const App = connectWithStore(AppContent);

/** The entry's component: the application, or the development gallery when the address asks for it. */
export default function AppRoot() {
  if (isUiGalleryRequested(currentFlavour.uiGallery)) {
    return (
      <Provider store={getStore()}>
        <Suspense fallback={null}>
          <UiGalleryScreen />
        </Suspense>
      </Provider>
    );
  }
  return <App />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
