/*
 * Draws the first-run pages above one or two buttons. The build's settings are resolved for the
 * running system, and they decide the kind of second button; that kind in turn drives both the
 * measuring of the labels and the button rendered. "Sign in" dispatches the action handed in by
 * the caller, while the second button either navigates to the discovery class or opens an external
 * link. Turning the pages is left to the swiper, which gets only a count, an interval and a render
 * function.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Platform as System, StyleSheet, View } from 'react-native';

import { AppConf } from '~/app/config';
import type { OperatingSystemName } from '~/app/config/appConfTypes';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { deviceInfo } from '~/platform/deviceInfo';
import { getButtonWidth } from '~/ui/buttons/getButtonWidth';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { openUrl } from '~/ui/linking/openUrl';
import { PageView } from '~/ui/page/PageView';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { HeadingLText, HeadingSText } from '~/ui/text';
import { showError } from '~/ui/toast';

import { OnboardingSwiper } from './OnboardingSwiper';
import { navigationDispatchMultiple } from '../../navigation/navigationDispatchMultiple';
import { authRouteNames } from '../../navigation/routeNames';

import type { NavigationAction } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures and texts are matched by index and the texts set the page count, so a picture beyond
 * the last text is never shown. Without a next action, pressing "Sign in" does nothing.
 */
export interface OnboardingScreenProps {
  /** One picture a page. */
  pictures: readonly ImageSourcePropType[];
  /** One text a page: as many pages as texts. */
  texts: readonly string[];
  /** What "Sign in" dispatches, one action or several in turn. */
  nextScreenAction: NavigationAction | NavigationAction[] | undefined;
  navigation: { dispatch: (action: NavigationAction) => void };
}

/** Each page stays this long before the next one comes. */
export const ONBOARDING_PAGE_INTERVAL = 5000;
const PICTURE_SIZE = 207;
/**
 * Padding under each page's content, since the swiper lays its dots over the page: they take up
 * the strip from 16 to 32 above the bottom edge.
 */
const DOTS_ROOM = 80;

export interface OnboardingSettings {
  showDiscoverLink: boolean;
  showDiscoveryClass: boolean;
  showAppName: boolean;
}

/** The build's onboarding settings on the running system. */
export function onboardingSettings(os: string = System.OS): OnboardingSettings {
  // The link setting is a map by system, and a system it doesn't list counts as off: { android:
  // true } gives false on iOS. The other two settings hold for every system.
  const { showDiscoverLink, showDiscoveryClass, showAppName } = AppConf.onboarding;
  return {
    showDiscoverLink: showDiscoverLink[os as OperatingSystemName] === true,
    showDiscoveryClass,
    showAppName,
  };
}

/** The second button's kind, by precedence: the discovery class, else the discover link, else none. */
export function secondaryButtonKind(settings: OnboardingSettings): 'discoveryClass' | 'discoverLink' | undefined {
  // The order is the rule: with both settings on, only the discovery class gets a button.
  if (settings.showDiscoveryClass) return 'discoveryClass';
  if (settings.showDiscoverLink) return 'discoverLink';
  return undefined;
}

async function openDiscoverLink() {
  try {
    // The await keeps a rejection inside this try; returning the promise unawaited would skip the
    // toast, and the caller discards the result.
    await openUrl(I18n.get('user-onboarding-discoverlink'), undefined, true, true, false);
  } catch {
    showError(I18n.get('toast-error-text'));
  }
}

/** Both buttons take the width of the wider label, once measured. */
function useButtonsWidth(kind: ReturnType<typeof secondaryButtonKind>): number {
  // Zero means not measured yet; until then the buttons keep their natural widths.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    let mounted = true;
    const main = getButtonWidth({ text: I18n.get('user-onboarding-joinmynetwork'), bold: true, type: 'primary' });
    // Text, type and icon count must match the button rendered for this kind, or the shared width
    // won't fit its label. Without a second button the 0 leaves the main label's width as the
    // maximum.
    const second =
      kind === 'discoveryClass'
        ? getButtonWidth({ text: I18n.get('user-onboarding-discoveryclass'), bold: true, type: 'secondary' })
        : kind === 'discoverLink'
          ? getButtonWidth({ text: I18n.get('user-onboarding-discover'), bold: true, type: 'secondary', icons: 1 })
          : Promise.resolve(0);
    // With labels measuring 180 and 220, both buttons become 220 wide. The flag drops a result
    // that arrives after unmounting or after the kind has changed, as the cleanup runs in both
    // cases.
    void Promise.all([main, second]).then(([a, b]) => mounted && setWidth(Math.max(a, b)));
    return () => {
      mounted = false;
    };
  }, [kind]);
  return width;
}

/**
 * The first-run screen: the application in a few pictures that turn by themselves, "Sign in", and by the build's
 * settings a second button (the discovery class or the discover link).
 */
export function OnboardingScreen({ pictures, texts, nextScreenAction, navigation }: OnboardingScreenProps) {
  // React calls the function itself, without arguments, on the first render only, so the system
  // defaults to the running one and the settings stay fixed while the screen is mounted.
  const [settings] = useState(onboardingSettings);
  const kind = secondaryButtonKind(settings);
  const buttonsWidth = useButtonsWidth(kind);
  // Passing the initial 0 on as a width would collapse the buttons.
  const widthStyle = buttonsWidth > 0 ? { width: buttonsWidth } : null;
  const pictureSide = getScaleWidth(PICTURE_SIZE);

  const renderSecondaryButton = () => {
    if (kind === 'discoveryClass') {
      return (
        <SecondaryButton
          text={I18n.get('user-onboarding-discoveryclass')}
          action={() => navigation.dispatch(CommonActions.navigate(authRouteNames.discoveryClass, {}))}
          style={widthStyle}
          testID="onboarding-discoveryclass"
        />
      );
    }
    if (kind === 'discoverLink') {
      return (
        <SecondaryButton
          text={I18n.get('user-onboarding-discover')}
          iconRight="pictos-external-link"
          action={() => void openDiscoverLink()}
          style={widthStyle}
          testID="onboarding-discover"
        />
      );
    }
    return null;
  };

  return (
    <PageView statusBar="none">
      <View style={styles.upper}>
        <HeadingLText style={styles.title} testID="onboarding-title">
          {settings.showAppName ? deviceInfo.applicationName.toUpperCase() : ''}
        </HeadingLText>
        <OnboardingSwiper
          count={texts.length}
          interval={ONBOARDING_PAGE_INTERVAL}
          testID="onboarding-swiper"
          renderPage={index => (
            <View style={styles.page} testID={`onboarding-page-${index}`}>
              <Image
                source={pictures[index] as ImageSourcePropType}
                style={{ width: pictureSide, height: pictureSide }}
                resizeMode="contain"
              />
              <HeadingSText style={styles.text}>{texts[index]}</HeadingSText>
            </View>
          )}
        />
      </View>
      <View style={styles.lower}>
        <PrimaryButton
          text={I18n.get('user-onboarding-joinmynetwork')}
          action={() => nextScreenAction && navigationDispatchMultiple(navigation, nextScreenAction)}
          style={widthStyle}
          testID="onboarding-join"
        />
        {renderSecondaryButton()}
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 5 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: UI_SIZES.spacing.small },
  title: { color: appTheme.palette.primary.regular, textAlign: 'center', marginTop: UI_SIZES.spacing.big },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UI_SIZES.spacing.big,
    paddingBottom: DOTS_ROOM,
    gap: UI_SIZES.spacing.medium,
  },
  text: { textAlign: 'center' },
});
