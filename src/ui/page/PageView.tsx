import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { isModalModeOnThisRoute } from '~/framework/navigation/modalModeRoutes';
import { DEPRECATED_ConnectionTrackingBar } from '~/ui/connection/ConnectionTrackingBar';
import { StatusBar } from '~/ui/connection/StatusBar';
import type { StatusBarType } from '~/ui/connection/statusBarLook';
import { Notifier } from '~/ui/notifier/Notifier';
import { SnowOverlay } from '~/ui/snow/SnowOverlay';
import { ToastHandler } from '~/ui/toast/ToastHandler';

import { getPageGutterStyle } from './pageGutters';
import { PageViewStyle } from './PageViewStyle';

import type { PageGutters } from './pageGutters';
import type { ViewProps } from 'react-native';

export interface PageViewProps extends ViewProps {
  /** Padding of the content view; none by default. */
  gutters?: PageGutters;
  /** false leaves the connection bar out. */
  showNetworkBar?: boolean;
  /** false leaves the toast host out of a modal-mode page. */
  showToast?: boolean;
  /** Look of the status bar; "none" leaves the status bar as it is. */
  statusBar?: StatusBarType | 'none';
}

/**
 * The frame of every page: status bar, connection bar, the route's notifier, then the content; on a modal-mode
 * route also the page's own toast host and the snow overlay.
 */
export function PageView({
  children,
  gutters,
  showNetworkBar = true,
  showToast = true,
  statusBar = 'primary',
  ...viewProps
}: PageViewProps) {
  // Read without the hook that throws: a page may also be drawn outside any navigator (the gallery, tests).
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  const modal = isModalModeOnThisRoute(routeName);
  return (
    <PageViewStyle {...viewProps}>
      {statusBar !== 'none' ? <StatusBar type={statusBar} /> : null}
      {showNetworkBar ? <DEPRECATED_ConnectionTrackingBar /> : null}
      {routeName !== undefined ? <Notifier id={routeName} /> : null}
      <View style={[styles.content, getPageGutterStyle(gutters ?? 'none')]} testID="page-content">
        {children}
      </View>
      {modal && showToast ? <ToastHandler /> : null}
      {modal ? <SnowOverlay /> : null}
    </PageViewStyle>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
