/*
 * Shows one medium full screen and swaps it for an error screen when it can't be played. The route
 * params and the connected flag give an input error; failing that, a failure reported by the
 * player or the page is used, and the resulting key decides between error, web page and media
 * frame. Focus drives the side effects: unlocking rotation, hiding the status bar and marking a
 * view, with portrait locked again on blur. Device readings pass through one callback into the
 * orientation state, from which the layout is computed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StatusBar, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { markViewAudience } from '~/content/audience/markViewAudience';
import type { RootState } from '~/framework/store';
import { screenOrientation } from '~/platform/screenOrientation';
import type { VideoSurfaceError } from '~/platform/videoPlayer';
import { PlatformWebView } from '~/platform/webview';
import { getConnectionTrackerState } from '~/ui/connection/connectionTrackerReducer';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { MediaType } from '../openers';
import { FakeHeaderMedia } from './FakeHeaderMedia';
import { MediaFrame } from './MediaFrame';
import { MEDIA_ERROR_KEYS, mediaPlayerErrorTexts, UNSUPPORTED_MEDIA_TYPES } from './mediaPlayerErrors';
import { normalizeMediaSource } from './mediaSource';
import { followedOrientation, playerLayout } from './playerLayout';

import type { MediaPlayerParameters } from '../openers';
import type { PlayerOrientation } from './playerLayout';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type MediaPlayerProps = NativeStackScreenProps<ParamListBase, 'media-player'>;

const CLOSE_DELAY_MS = 10;
const STATUS_BAR_DELAY_MS = Platform.OS === 'ios' ? 250 : 0;

/** The error a player failure sets: its error family, else the default row (a failed medium never stays black). */
const errorKeyOf = (error: VideoSurfaceError): string => error.domain || MEDIA_ERROR_KEYS.unknown;

/** The error the inputs give: offline, a type the players cannot read, or an address that does not parse. */
function inputErrorKey(connected: boolean, filetype: string | undefined, uri: string | undefined): string | undefined {
  // The order sets the priority: offline hides the other causes, and an unsupported type is
  // reported before an address that doesn't parse. The type is compared exactly, so 'video/avi'
  // matches but 'video/avi; x=1' doesn't.
  if (!connected) return MEDIA_ERROR_KEYS.connection;
  if (filetype !== undefined && UNSUPPORTED_MEDIA_TYPES.includes(filetype)) return MEDIA_ERROR_KEYS.notSupported;
  return uri === undefined ? MEDIA_ERROR_KEYS.load : undefined;
}

/** The full-screen player of one medium: a sound or a video with the player's controls, or a web page. */
export function MediaPlayer({ navigation, route }: MediaPlayerProps) {
  const { type, source, filetype, referer } = (route.params ?? {}) as Partial<MediaPlayerParameters>;
  const connected = useSelector((state: RootState) => getConnectionTrackerState(state).connected);
  const normalized = useMemo(() => normalizeMediaSource(source), [source]);
  const rotates = type === MediaType.VIDEO || type === MediaType.WEB;

  // A failure of the player or the page; cleared whenever the connected flag or the type changes.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const inputs = `${connected}|${filetype}`;
  const [failureInputs, setFailureInputs] = useState(inputs);
  // Resets state during rendering rather than in an effect, so React renders again before anything
  // with the old failure is shown. Losing the connection turns "true|undefined" into
  // "false|undefined" and drops the failure. Storing the new inputs first is what ends the loop;
  // without it the condition would hold on each pass.
  if (failureInputs !== inputs) {
    setFailureInputs(inputs);
    setFailure(undefined);
  }
  const errorKey = inputErrorKey(connected, filetype, normalized.uri) ?? failure;
  const [orientation, setOrientation] = useState<PlayerOrientation>('portrait');
  // Undefined until the first focus timer has run; the bar is shown meanwhile.
  const [statusBarHidden, setStatusBarHidden] = useState<boolean | undefined>(undefined);
  // Measured once per mount and kept, because playerLayout expects upright sizes and swaps the
  // sides itself. For a 390 by 844 screen with insets of 47 and 34, the player is 390 by 763 in
  // portrait and 844 by 390 in landscape. Measuring again after a turn could swap the sides twice.
  const [screen] = useState(() => UI_SIZES.screen);

  // Lets timers and the orientation listener read current values without depending on them. If
  // follow depended on the orientation, each turn would rerun the focus effect and mark another
  // view.
  const latest = useRef({ errorKey, orientation });
  useEffect(() => {
    latest.current = { errorKey, orientation };
  });

  const follow = useCallback((reading: Parameters<typeof followedOrientation>[0]) => {
    const next = followedOrientation(reading, latest.current.orientation);
    if (next) setOrientation(next);
  }, []);
  useEffect(() => screenOrientation.addOrientationListener(follow), [follow]);

  const focusedOnce = useRef(false);
  // Runs on each focus, and again while focused if a dependency changes, so the referer must keep
  // its identity between renders or one visit would count as several views. The cleanup locks
  // portrait for sound too, so the screen underneath comes back upright.
  useFocusEffect(
    useCallback(() => {
      if (rotates) {
        void screenOrientation.unlockAll();
        // Reads the current position as well as listening for changes, and passes it through the
        // same callback, so a reading that matches the present orientation changes nothing.
        setTimeout(() => void screenOrientation.getOrientation().then(follow), 0);
      }
      setTimeout(() => {
        focusedOnce.current = true;
        setStatusBarHidden(latest.current.errorKey === undefined);
      }, STATUS_BAR_DELAY_MS);
      if (referer) void markViewAudience(referer);
      return () => void screenOrientation.lockPortrait();
    }, [rotates, referer, follow]),
  );
  // Once the first focus timer has run, the status bar follows the error: shown over an error
  // screen, hidden again when playback returns. Before that the timer alone decides, so the bar
  // doesn't change ahead of its delay.
  useEffect(() => {
    if (focusedOnce.current) setStatusBarHidden(errorKey === undefined);
  }, [errorKey]);

  const close = useCallback(() => setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS), [navigation]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, which keeps the default back action from
      // running on top of close.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const layout = playerLayout(orientation, screen);
  // The empty address never reaches a player: a missing uri always yields an error key, and body
  // then returns the error screen. Headers are left out entirely when there are none.
  const playable = { uri: normalized.uri ?? '', ...(normalized.headers ? { headers: normalized.headers } : {}) };
  const frame = {
    width: layout.width,
    height: layout.height,
    marginTop: layout.marginTop,
    marginBottom: layout.marginBottom,
    // Where the modal leaves a bar of the app in view (the browser's tabs), the player keeps within its page.
    maxHeight: '100%' as const,
  };

  // Called as a function, not rendered as a component. As a component it would have a new identity
  // on each render, and React would remount the player and restart the medium.
  const body = () => {
    if (errorKey !== undefined) {
      const texts = mediaPlayerErrorTexts(errorKey);
      return (
        <>
          <FakeHeaderMedia />
          <EmptyScreen
            svgImage="image-not-found"
            title={texts.title}
            text={texts.text}
            textColor={appTheme.palette.grey.fog}
            svgFillColor={appTheme.palette.grey.fog}
            customStyle={styles.error}
            testID="media-player-error"
          />
        </>
      );
    }
    // The top margin is dropped here because the header already takes the space above the page.
    if (type === MediaType.WEB) {
      return (
        <>
          <FakeHeaderMedia />
          <PlatformWebView
            source={playable}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            scrollEnabled={false}
            startInLoadingState
            renderLoading={() => (
              <ActivityIndicator style={StyleSheet.absoluteFill} color={appTheme.palette.grey.white} />
            )}
            webviewDebuggingEnabled={false}
            onHttpError={() => setFailure(MEDIA_ERROR_KEYS.http)}
            onError={() => setFailure(MEDIA_ERROR_KEYS.load)}
            style={[styles.web, { ...frame, marginTop: 0 }]}
            testID="media-player-web"
          />
        </>
      );
    }
    return (
      <MediaFrame
        type={type === MediaType.AUDIO ? MediaType.AUDIO : MediaType.VIDEO}
        source={playable}
        style={frame}
        onFailure={error => setFailure(errorKeyOf(error))}
        onClose={close}
      />
    );
  };

  return (
    <PageView
      showNetworkBar={false}
      statusBar="none"
      style={[styles.page, { height: layout.pageHeight }]}
      testID="media-player">
      <StatusBar hidden={statusBarHidden ?? false} animated />
      {body()}
    </PageView>
  );
}

export default MediaPlayer;

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.darkness, maxHeight: '100%' },
  error: { backgroundColor: 'transparent', justifyContent: 'center' },
  web: { backgroundColor: appTheme.palette.grey.darkness },
});
