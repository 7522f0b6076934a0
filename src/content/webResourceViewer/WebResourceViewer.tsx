/*
 * Shows a web page full screen with a close button and a rotation button, after preparing a signed
 * address for it. The platform and the query token are selected from the store, and a guard lets
 * the viewer itself mount only when a platform is known. The viewer then derives the address, runs
 * its loading steps through ContentLoader and draws either the web view or an error page.
 * Orientation is one piece of state, changed by the device and by the button, and applied by a
 * small component that draws nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import type { RootState } from '~/framework/store';
import { cookies } from '~/platform/cookies';
import { orientation as orientationLayer } from '~/platform/orientation';
import type { ScreenOrientation } from '~/platform/orientation';
import type { PlatformWebViewProps } from '~/platform/webview';
import type { QueryParamToken, SessionPlatform } from '~/session/account';
import { getState as authState } from '~/session/authState/selectors';
import { isUrlSignableOn } from '~/session/http/urlSigner';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { IconButton } from '~/ui/buttons/IconButton';
import { StatusBar } from '~/ui/connection/StatusBar';
import { openUrl } from '~/ui/linking';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyConnectionScreen, EmptyContentScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { WebView } from '~/ui/webview/WebView';

import { staysInside } from './linkPolicy';
import { webResourceAddress } from './webResourceAddress';

import type { ReactNode } from 'react';

/**
 * Fields beside the uri are passed on to the web view as they are; only the uri is replaced by the
 * signed address.
 */
type WebViewSource = { uri: string } & Record<string, unknown>;
type ShouldStart = NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>;

/** What a caller gives the viewer. */
export interface WebResourceViewerProps {
  /**
   * addListener has to return its unsubscribe function, because the viewer hands that result to
   * React as an effect's cleanup.
   */
  navigation: { goBack(): void; addListener(event: 'blur', listener: () => void): () => void };
  source: string | WebViewSource;
  /** Loads or checks the resource before the page shows; a failure means the content is not available. */
  fetchResource?: () => Promise<unknown>;
  /**
   * Appended to the address after the token and "xApp". A new object with the same entries
   * recomputes the address, but gives an equal string and so does not restart the load by itself.
   */
  injectSearchParams?: Readonly<Record<string, string>>;
}

export interface EnsurePlatformDefinedProps extends WebResourceViewerProps {
  platform?: SessionPlatform;
  queryParamToken?: QueryParamToken;
}

function CloseButton({ navigation }: Pick<WebResourceViewerProps, 'navigation'>) {
  return (
    <IconButton
      icon="ui-close"
      action={() => navigation.goBack()}
      style={styles.close}
      size={UI_SIZES.elements.icon.default}
      testID="webresource-close"
    />
  );
}

/** Holds the application in one orientation while it is drawn. */
function OrientationLocker({ value }: { value: ScreenOrientation }) {
  // There is no cleanup, so the last lock outlives this component; that is why the viewer also
  // locks portrait when its screen loses the focus.
  useEffect(() => {
    void orientationLayer.lock(value);
  }, [value]);
  return null;
}

function Viewer({
  navigation,
  source,
  fetchResource,
  injectSearchParams,
  platform,
  queryParamToken,
}: EnsurePlatformDefinedProps & { platform: SessionPlatform }) {
  // Written both by a turn of the device and by the rotation button, so whichever came last wins.
  const [orientation, setOrientation] = useState<ScreenOrientation>('PORTRAIT');
  // The page's own failure: no answer, or the status its server answered, which picks the error text.
  const [webError, setWebError] = useState<{ status?: number }>();
  // A ref, not state: ending the first load needs no redraw, and the navigation callback reads the
  // current value without being rebuilt.
  const firstLoadPending = useRef(true);
  const allowedHosts = AppConf.webResourceAllowedHosts;

  const uri = typeof source === 'string' ? source : source.uri;
  // The token is part of the address, so a renewed token gives a new address, and with it a new
  // web view source and a new load function. The result is undefined when the address cannot be
  // read or is not http or https.
  const address = useMemo(
    () => webResourceAddress({ uri, platformUrl: platform.url, token: queryParamToken?.value, injectSearchParams }),
    [uri, platform.url, queryParamToken?.value, injectSearchParams],
  );
  // The signed uri is spread last so that it replaces the caller's. For instance, { uri: '/a',
  // headers } keeps its headers and gets the full address.
  const webSource = useMemo(
    () =>
      address === undefined ? undefined : typeof source === 'string' ? { uri: address } : { ...source, uri: address },
    [address, source],
  );

  // What onTurn returns becomes the cleanup of the effect, so the subscription ends with the
  // viewer.
  useEffect(() => orientationLayer.onTurn(setOrientation), []);
  useEffect(() => navigation.addListener('blur', () => void orientationLayer.lock('PORTRAIT')), [navigation]);

  // The steps run in a fixed order: cookies, address, token, check. A throw at any of them ends in
  // renderError below. Without fetchResource the work stops after the address test, and the page
  // uses whatever token the store already holds.
  const load = useCallback(async () => {
    // The page signs in by its address alone: no cookie of an earlier page may stand for the user.
    await cookies.clearAll();
    if (address === undefined) throw new Error('[WebResourceViewer] the address cannot be read');
    if (!fetchResource) return;
    // An address outside the platform carries no token, so none is requested for it. The returned
    // token is not used here: the address takes its token from the store through the props. With
    // no client connection the step is skipped and the check still runs.
    if (isUrlSignableOn(address, platform.url))
      await OAuth2RessourceOwnerPasswordClient.connection?.getQueryParamToken();
    await fetchResource();
    // The address is deliberately left out of every log line: it carries the token.
  }, [address, fetchResource, platform.url]);

  // Answering true lets the web view follow the address; false keeps it on its page while the
  // address is handed to openUrl.
  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    request => {
      // Until the first load ends, redirections may pass through other hosts, such as a sign-in
      // server, so the policy is not asked yet.
      if (firstLoadPending.current) return true;
      if (staysInside(request.url, platform.url, allowedHosts)) return true;
      void openUrl(request.url);
      return false;
    },
    [platform.url, allowedHosts],
  );

  // Brings its own portrait lock and close button, so a failure in landscape, where the close
  // button is not drawn, still leaves a way out.
  const errorPage = (screen: ReactNode) => (
    <PageView showNetworkBar={false} statusBar="none" testID="webresource-error">
      <OrientationLocker value="PORTRAIT" />
      <View style={styles.errorBody}>{screen}</View>
      <CloseButton navigation={navigation} />
    </PageView>
  );

  const portrait = orientation === 'PORTRAIT';
  // A failure of the page itself is looked at first, since it arrives when the address was
  // readable and the web view already drawn.
  const contentPage = () =>
    webError ? (
      errorPage(<EmptyConnectionScreen error={webError} />)
    ) : !webSource ? (
      errorPage(<EmptyContentScreen />)
    ) : (
      <PageView style={styles.page} showNetworkBar={false} statusBar="none" testID="webresource">
        <OrientationLocker value={orientation} />
        <StatusBar type="primary" hidden />
        <WebView
          source={webSource}
          // In portrait the close button has a band of its own above the page, so it covers none of its text.
          style={portrait ? [styles.page, styles.belowClose] : styles.page}
          javaScriptEnabled
          scalesPageToFit
          setSupportMultipleWindows={false}
          showsHorizontalScrollIndicator={false}
          webviewDebuggingEnabled={false}
          startInLoadingState
          renderLoading={() => <LoadingIndicator />}
          onError={() => setWebError({})}
          onHttpError={event => setWebError({ status: event.nativeEvent.statusCode })}
          onLoad={() => {
            // Later loads pass here too, and setting false again changes nothing.
            firstLoadPending.current = false;
          }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          testID="webresource-webview"
        />
        <IconButton
          icon={portrait ? 'ui-fullScreen' : 'ui-closeFullScreen'}
          action={() => setOrientation(portrait ? 'LANDSCAPE-LEFT' : 'PORTRAIT')}
          style={styles.orientation}
          size={UI_SIZES.elements.icon.default}
          testID="webresource-orientation"
        />
        {portrait ? <CloseButton navigation={navigation} /> : null}
      </PageView>
    );

  // With a readable address the error goes to the connection screen, which picks its text from it;
  // an unreadable address means there is no content to retry.
  return (
    <ContentLoader
      loadContent={load}
      renderContent={contentPage}
      renderError={(_control, error) =>
        errorPage(webSource ? <EmptyConnectionScreen error={error} /> : <EmptyContentScreen />)
      }
    />
  );
}

/** The viewer once a platform is known; without one, only the content-missing screen. */
export function EnsurePlatformDefinedComponent({ platform, ...props }: EnsurePlatformDefinedProps) {
  // The check stands in a component of its own because the viewer's hooks read platform.url on the
  // first draw and cannot be skipped by a condition.
  if (!platform) return <EmptyContentScreen />;
  return <Viewer {...props} platform={platform} />;
}

/**
 * Returns the stored value itself rather than a copy, so useSelector redraws only when that value
 * is replaced.
 */
const selectPlatform = (rootState: RootState) => {
  const state = authState(rootState);
  return state.connected === undefined ? undefined : state.accounts[state.connected]?.platform;
};
/**
 * Not every account has a "tokens" field, and it may be empty; both cases give undefined, and the
 * page is then loaded without a token.
 */
const selectQueryParamToken = (rootState: RootState) => {
  const state = authState(rootState);
  const account = state.connected === undefined ? undefined : state.accounts[state.connected];
  return account && 'tokens' in account ? account.tokens?.queryParam : undefined;
};

/** A web page of the platform, full screen inside the app, signed in by its address. */
export function WebResourceViewer(props: WebResourceViewerProps) {
  // The stored platform is passed on only if it is an object; null also counts as one for typeof,
  // and is stopped by the guard's own check.
  const platform = useSelector(selectPlatform);
  const queryParamToken = useSelector(selectQueryParamToken);
  return (
    <EnsurePlatformDefinedComponent
      {...props}
      platform={typeof platform === 'object' ? (platform as SessionPlatform) : undefined}
      queryParamToken={queryParamToken}
    />
  );
}

/**
 * The button's diameter: the icon with a small space on both sides. With an icon of 24 and a space
 * of 8, for example, it is 40, and belowClose starts the page 56 under the top inset: 8 above the
 * button, 40 for it and 8 below.
 */
const ROUND = UI_SIZES.elements.icon.default + 2 * UI_SIZES.spacing.small;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.ui.background.page },
  belowClose: { marginTop: UI_SIZES.screen.topInset + ROUND + 2 * UI_SIZES.spacing.small },
  errorBody: { flex: 1, paddingTop: UI_SIZES.screen.topInset + UI_SIZES.elements.navbarHeight },
  close: {
    position: 'absolute',
    top: UI_SIZES.screen.topInset + UI_SIZES.spacing.small,
    left: UI_SIZES.spacing.medium,
    width: ROUND,
    height: ROUND,
  },
  orientation: {
    position: 'absolute',
    right: UI_SIZES.spacing.medium,
    bottom: UI_SIZES.screen.bottomInset + UI_SIZES.spacing.medium,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: appTheme.palette.grey.cloudy,
  },
});
