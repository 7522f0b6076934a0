import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { session as sessionSelector } from '~/session/authState/selectors';
import { urlSigner } from '~/session/http/urlSigner';
import { openUrl } from '~/ui/linking/openUrl';
import { Loading } from '~/ui/loading/Loading';
import { EmptyContentScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

import { WebView } from './WebViewIndex';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** Without a load end by then, the page counts as gone. */
export const SPLASHADS_PAGE_TIMEOUT_MS = 20_000;

export interface SplashadsScreenProps {
  route: RouteProp<ParamListBase>;
}

/** The day's page, full screen; a link in it goes to the browser, and a page that fails gives way to the empty screen. */
export function SplashadsScreen({ route }: SplashadsScreenProps) {
  const session = useSelector(sessionSelector);
  const [empty, setEmpty] = useState(false);
  const [loadEnded, setLoadEnded] = useState(false);
  // Not state: the load rule reads it as the events come.
  const firstLoad = useRef(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!loadEnded) setEmpty(true);
    }, SPLASHADS_PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loadEnded]);

  if (!session) return null;
  const resourceUri = (route.params as { resourceUri?: string } | undefined)?.resourceUri;
  const uri = urlSigner.getAbsoluteUrl(resourceUri, session.platform);
  if (empty || !uri)
    return (
      <PageView>
        <EmptyContentScreen />
      </PageView>
    );

  // The page and its redirections load here; anything after its first load goes to the browser.
  const shouldStartLoad = ({ url }: ShouldStartLoadRequest) => {
    if (firstLoad.current) return true;
    void openUrl(url);
    return false;
  };

  return (
    <PageView>
      <WebView
        source={{ uri }}
        javaScriptEnabled
        scalesPageToFit
        setSupportMultipleWindows={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        incognito
        webviewDebuggingEnabled={false}
        startInLoadingState
        renderLoading={() => <Loading />}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoad={() => {
          firstLoad.current = false;
        }}
        onLoadEnd={() => setLoadEnded(true)}
        onError={() => setEmpty(true)}
        onHttpError={() => setEmpty(true)}
        style={styles.page}
        testID="splash-ads-view"
      />
    </PageView>
  );
}

export default SplashadsScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
