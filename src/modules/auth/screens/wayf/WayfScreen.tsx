/*
 * Runs a platform's single sign-on: it loads the WAYF page in a private web view, waits for a
 * message from it and turns that message into a login or a move to the credentials form. One mode
 * selects the view, and nearly every change of mode passes through clearDatas, which empties the
 * cookies and the selection first. Failures arrive by two ways, the rejected login and the slice's
 * error record; an error key kept in a ref tells this screen's records from those of others. A
 * retry or an account selection takes a new key, so older records no longer match.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform as System, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { handleAction } from '~/framework/actions';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { cookies } from '~/platform/cookies';
import { PlatformWebView } from '~/platform/webview';
import { consumeAuthErrorAction } from '~/session/actions';
import type { AuthFederationCredentials } from '~/session/actions';
import {
  generateErrorKey,
  getAuthErrorText,
  getDeepErrorType,
  OAuth2ErrorCode,
  SamlMultipleVectorError,
} from '~/session/errors';
import type { AuthErrorRecord } from '~/session/errors';
import { Trackers, trackingActionAddSuffix, trackingWayfEvents, wayfAddressOf } from '~/session/tracking';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { Loading } from '~/ui/loading/Loading';
import { navBarTitleOptions } from '~/ui/navigation/navBarTitle';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import type { DropdownItem } from '~/ui/pickers/dropdown/dropdownTypes';
import { UI_SIZES } from '~/ui/styles';
import { BodyText } from '~/ui/text';

import { originOf, parseWayfMessage, readAccountChoices, WAYFPageMode } from './wayfTypes';
import { PFLogo } from '../components/PFLogo';

import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export interface WayfScreenProps {
  /** The authentication slice's error record. */
  authError: AuthErrorRecord | undefined;
  /** The route's federation login; it files its failure under the given key and raises it. */
  tryLogin: (platform: Platform, credentials: AuthFederationCredentials, errorKey: number) => Promise<unknown>;
  /** Replaces the route by the credentials form of the same stack ("ENT"). */
  loginCredentialsNavAction: NavigationAction;
  /** Where to go when the cookies cannot be cleared: the entry page of the same stack. */
  cookieFailureNavAction: NavigationAction;
  navigation: {
    dispatch: (action: NavigationAction) => void;
    setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
  };
  route: { params?: { platform?: Platform; accountId?: string } };
}

const CATEGORY = 'Authentification';
/**
 * The failure is caught here because callers drop the promise with void: a lost tracking event
 * must not become an unhandled rejection or hold up a login.
 */
const debugEvent = (outcome: string, name?: string) =>
  Trackers.trackDebugEvent(CATEGORY, trackingActionAddSuffix('Wayf', outcome), name).catch((error: unknown) =>
    Log.warn('[Wayf] debug event not sent', error),
  );
const claimError = handleAction(consumeAuthErrorAction);

/** Only the pages the app loaded for the sign-on may log in: the WAYF page's origin, or the platform's. */
export function acceptedOrigins(platform: Platform): string[] {
  return [originOf(platform.wayf), originOf(platform.url)].filter((origin): origin is string => origin !== undefined);
}

/**
 * The single sign-on of a platform: its WAYF page in a private web view, whose message logs in with a SAML
 * assertion or an OpenID token, or asks for the app's own form; with a selection when the assertion names several
 * accounts, and loading, error and empty views.
 */
export function WayfScreen(props: WayfScreenProps) {
  const { authError, tryLogin, loginCredentialsNavAction, cookieFailureNavAction, navigation, route } = props;
  const platform = route.params?.platform;
  const dispatch = useDispatch<AppDispatch>();
  const [mode, setMode] = useState(WAYFPageMode.WEBVIEW);
  const [dropdownOpened, setDropdownOpened] = useState(false);
  const [dropdownItems, setDropdownItems] = useState<DropdownItem<string>[]>([]);
  const [dropdownValue, setDropdownValue] = useState<string | null>(null);
  const [shownError, setShownError] = useState<string | undefined>(undefined);
  // Used as the web view's key: a new number makes React build a new view, and so load the page
  // again.
  const [pageLoads, setPageLoads] = useState(0);
  // A ref, because a new key must be seen at once by logins and effects and needs no redraw. The
  // initial call runs on each draw, but only the first result is kept.
  const errkey = useRef(generateErrorKey());
  // Read once, when the screen is built.
  const [wayfUrl] = useState(() => platform?.wayf ?? '');

  useEffect(() => {
    // Built with cleared cookies, without waiting.
    cookies.clearAll().catch((error: unknown) => Log.error('WAYFScreen::clearDatas => cookies not cleared', error));
  }, []);

  /** Every step but the selection's login starts from cleared cookies and a forgotten selection and error. */
  const clearDatas = useCallback(
    (step: () => void | Promise<void>) => {
      // The step waits for the clearing, so a login never starts with the cookies of an earlier
      // attempt. The failure handler is the second argument of then, not a catch behind it, so an
      // error thrown by the step is not mistaken for a failed clearing.
      cookies.clearAll().then(
        () => {
          setShownError(undefined);
          setDropdownItems([]);
          setDropdownValue(null);
          // The step is not awaited, so an asynchronous step has to handle its own rejections.
          void step();
        },
        (error: unknown) => {
          Log.error('WAYFScreen::clearDatas => cookies not cleared', error);
          navigation.dispatch(cookieFailureNavAction);
        },
      );
    },
    [cookieFailureNavAction, navigation],
  );

  const displayError = useCallback(
    (type: string) =>
      clearDatas(() => {
        // Set inside the step, because clearDatas has just forgotten the previous error and would
        // wipe a value set earlier.
        setShownError(type);
        setMode(WAYFPageMode.ERROR);
      }),
    [clearDatas],
  );
  const displayEmpty = () => clearDatas(() => setMode(WAYFPageMode.EMPTY));
  const displayWebview = () =>
    clearDatas(() => {
      setDropdownOpened(false);
      setMode(WAYFPageMode.WEBVIEW);
      // The mode alone would not reload a page that is already shown; the changed key does, for
      // example from 0 to 1.
      setPageLoads(count => count + 1);
    });

  const failed = (error: unknown) => {
    // Only errors with a type have a text to show; the type is what the error view is given.
    const type = getDeepErrorType(error);
    if (type) displayError(type);
  };

  // A SAML assertion may name several accounts. The login then rejects with the list, which is not
  // shown as a failure but turned into the selection.
  const loginWithSaml = (token: string) =>
    clearDatas(async () => {
      if (!platform) return;
      void debugEvent('SAML');
      setMode(WAYFPageMode.LOADING);
      try {
        await tryLogin(platform, { saml: token }, errkey.current);
      } catch (error) {
        const type = getDeepErrorType(error);
        // Both tests are needed: the class gives access to data, and the type confirms that the
        // answer really is a multiple one.
        if (error instanceof SamlMultipleVectorError && type === OAuth2ErrorCode.SAML_MULTIPLE_VECTOR) {
          const choices = readAccountChoices(error.data);
          if (!choices) {
            // Without a readable list there is nothing to choose from, so the answer is shown as a
            // bad response.
            displayError('BAD_RESPONSE');
            return;
          }
          // The school's name is the label and the key is the value: { structureName: 'School A',
          // key: 'key-a' } is shown as "School A" and signs in with key-a.
          setDropdownItems(choices.map(({ structureName, key }) => ({ label: structureName, value: key })));
          // The first attempt's record stays under the old key; the login from the selection files
          // its own failure under the new one.
          errkey.current = generateErrorKey();
          setMode(WAYFPageMode.SELECT);
        } else if (type) displayError(type);
      }
    });

  const loginWithOpenID = (token: string) =>
    clearDatas(async () => {
      if (!platform) return;
      void debugEvent('OpenID');
      setMode(WAYFPageMode.LOADING);
      // No selection can follow an OpenID token here, so every rejection goes straight to failed.
      await tryLogin(platform, { customToken: token }, errkey.current).catch(failed);
    });

  const loginWithCustomToken = async () => {
    // An empty choice is refused here as well as by the disabled button, so the login is not
    // called without a key.
    if (!platform || !dropdownValue) return;
    setMode(WAYFPageMode.LOADING);
    try {
      // Runs without clearDatas, so the cookies of the sign-on are still there when the chosen key
      // is sent.
      await tryLogin(platform, { customToken: dropdownValue }, errkey.current);
    } catch (error) {
      failed(error);
    } finally {
      // The choice is dropped on success and failure alike, so a key is sent once and the button
      // is disabled until a new choice is made.
      setDropdownValue(null);
    }
  };

  const onMessage = (text: string, sender: string | undefined) => {
    if (!platform) return;
    // The sender is checked before the text is parsed, so nothing from another page is
    // interpreted. A sender without a readable origin is dropped too.
    const origin = originOf(sender);
    if (origin === undefined || !acceptedOrigins(platform).includes(origin)) {
      Log.warn('WAYFScreen::onMessage => message dropped, from another page:', origin ?? 'unknown');
      return;
    }
    let message;
    try {
      message = parseWayfMessage(text);
    } catch (error) {
      // A thrown value need not be an Error, so it is turned into text for the log and the
      // tracking event.
      const reason = error instanceof Error ? error.message : String(error);
      Log.error('WAYFScreen::onMessage => ', reason);
      void debugEvent('Error', reason);
      return;
    }
    Log.debug('WAYFScreen::onMessage => ', message.type);
    void debugEvent('Message', message.type);
    switch (message.type) {
      case 'SAML':
        // An empty token is ignored and the page stays; no cookies are cleared for it.
        if (message.token) loginWithSaml(message.token);
        break;
      case 'OIDC':
        if (message.token) loginWithOpenID(message.token);
        break;
      case 'ENT':
        // Leaves at once, without clearing the cookies first: the credentials form replaces this
        // route.
        navigation.dispatch(loginCredentialsNavAction);
        break;
      default:
        Log.error('WAYFScreen::onMessage => Wrong type received - ', message.type);
    }
  };

  // An error meant for this screen comes to the error view, whoever filed it.
  useEffect(() => {
    // A record passes when it has no key or this screen's own. With the screen at key 8, a record
    // under 7 is ignored, one under 8 or without a key goes on.
    if (!authError || (authError.key !== undefined && authError.key !== errkey.current)) return;
    const type = getDeepErrorType(authError.info);
    // An error already on view is not shown twice, which also ends the repetition of this effect.
    // A multiple answer belongs to the selection, so it is never shown as an error from here.
    if (!type || type === shownError || type === OAuth2ErrorCode.SAML_MULTIPLE_VECTOR) return;
    // A record nobody claimed becomes this screen's, so that a retry leaves it behind.
    if (authError.key === undefined) void dispatch(claimError(errkey.current));
    displayError(type);
  });

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // The language is listed although the body does not name it: I18n.get gives other texts after a
  // change, and the title would otherwise keep the old ones.
  useEffect(() => {
    const title = I18n.get(mode === WAYFPageMode.SELECT ? 'auth-wayf-select-title' : 'auth-wayf-main-title');
    navigation.setOptions(navBarTitleOptions(title));
  }, [mode, navigation, interfaceLanguage]);

  // Tracked from an effect and not while drawing, so a redraw with the same mode and error sends
  // no second event.
  useEffect(() => {
    if (mode === WAYFPageMode.EMPTY) void debugEvent('Empty');
    if (mode === WAYFPageMode.ERROR) void debugEvent('Error', shownError);
  }, [mode, shownError]);

  // Placed after all hooks, because React needs the same hooks in the same order on every draw.
  if (!platform) return null;

  const body = () => {
    switch (mode) {
      case WAYFPageMode.EMPTY:
        return (
          <EmptyScreen
            svgImage="empty-content"
            title={I18n.get('auth-wayf-empty-title')}
            text={I18n.get('auth-wayf-empty-text')}
            testID="wayf-empty"
          />
        );
      case WAYFPageMode.ERROR:
        return (
          <View style={styles.column}>
            <PFLogo pf={platform} />
            <BodyText style={[styles.centred, styles.error]} testID="wayf-error">
              {shownError ? getAuthErrorText(shownError as never, platform.url) : ''}
            </BodyText>
            <PrimaryButton
              text={I18n.get('auth-wayf-error-retry')}
              action={() => {
                // The new key comes before the page loads: the old failure is still in the slice,
                // and under the old key it would match again once shownError is cleared.
                errkey.current = generateErrorKey();
                displayWebview();
              }}
              testID="wayf-retry"
            />
          </View>
        );
      case WAYFPageMode.LOADING:
        return (
          <View style={styles.column}>
            <PFLogo pf={platform} />
            <BodyText style={styles.centred}>{I18n.get('auth-wayf-loading-text')}</BodyText>
            <Loading />
          </View>
        );
      case WAYFPageMode.SELECT:
        // A tap beside the list closes it. The wrapper is not an accessibility element itself, so
        // the picker and the button stay reachable one by one.
        return (
          <TouchableWithoutFeedback onPress={() => setDropdownOpened(false)} accessible={false}>
            <View style={styles.column}>
              <BodyText style={styles.centred}>{I18n.get('auth-wayf-select-text')}</BodyText>
              <View style={styles.select}>
                <DropdownPicker<string>
                  items={dropdownItems}
                  value={dropdownValue}
                  open={dropdownOpened}
                  setOpen={setDropdownOpened}
                  setValue={setDropdownValue}
                  placeholder={I18n.get('auth-wayf-select-placeholder')}
                  renderListItem={undefined}
                  dropDownContainerStyle={styles.list}
                  testID="wayf-select"
                />
              </View>
              <PrimaryButton
                text={I18n.get('auth-wayf-select-button')}
                disabled={!dropdownValue}
                action={() => void loginWithCustomToken()}
                testID="wayf-select-login"
              />
            </View>
          </TouchableWithoutFeedback>
        );
      // The web view is the remaining mode. Its address comes from the first draw, so a later
      // change of the route's platform does not move the page.
      default:
        return (
          <PlatformWebView
            key={pageLoads}
            source={{ uri: wayfUrl, headers: { 'X-APP': 'mobile' } }}
            userAgent={`X-APP=mobile-${System.OS}`}
            incognito
            javaScriptEnabled
            scalesPageToFit
            setSupportMultipleWindows={false}
            showsHorizontalScrollIndicator={false}
            webviewDebuggingEnabled={false}
            startInLoadingState
            renderLoading={() => <Loading />}
            onMessage={event => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
            onLoad={event => {
              // The log gets the address through wayfAddressOf, while the tracking call receives
              // the address as it came.
              Log.debug('WAYFScreen::onLoad => ', wayfAddressOf(event.nativeEvent.url));
              void trackingWayfEvents.loadSuccess(event.nativeEvent.url);
            }}
            onError={event => {
              const { url, code, description } = event.nativeEvent;
              Log.error('WAYFScreen::onError => ', { code, description, url: wayfAddressOf(url) });
              void trackingWayfEvents.loadError(url);
              // A page that fails to load leads to the empty view, not to the error view with its
              // retry button.
              displayEmpty();
            }}
            onHttpError={event => {
              const { url, statusCode } = event.nativeEvent;
              Log.error('WAYFScreen::onHttpError => ', statusCode);
              void trackingWayfEvents.loadError(url, statusCode);
              displayEmpty();
            }}
            onNavigationStateChange={state => void debugEvent('Url', wayfAddressOf(state.url))}
            testID="wayf-webview"
          />
        );
    }
  };

  return (
    <PageView>
      <SafeAreaView style={styles.area} edges={['bottom']}>
        {body()}
      </SafeAreaView>
    </PageView>
  );
}

/**
 * The high zIndex lifts the open list over the button that is drawn after it, and maxHeight keeps
 * a long list of schools from growing past 120.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: appTheme.ui.background.card },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: UI_SIZES.spacing.big,
  },
  centred: { textAlign: 'center' },
  error: { color: appTheme.palette.status.failure.regular },
  select: { alignSelf: 'stretch', zIndex: 10 },
  list: { maxHeight: 120, borderColor: appTheme.palette.primary.regular },
});
