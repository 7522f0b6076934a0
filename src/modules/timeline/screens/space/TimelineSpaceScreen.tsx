/*
 * Shows the page of the space event, with its bar, and sends the user to the registration address
 * from a single button. The drawings are positioned absolutely inside the scrolled content, so
 * they take no room from the person, the texts and the button, which follow one another in the
 * normal flow. The page, the scroll view and the bar share one background colour, so they read as
 * a single surface. Pressing the button counts the interest first and then opens the address;
 * neither step waits for the other to finish.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { VectorAnimation } from '~/platform/vectorAnimation';
import type { LottieDocument } from '~/platform/vectorAnimation';
import { Trackers } from '~/session/tracking';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { openUrl } from '~/ui/linking/openUrl';
import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingXSText } from '~/ui/text';

import { SPACE_COLOURS } from '../../components/space/spaceSettings';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

/**
 * Both assets are required by a literal path, which the bundler needs to find and pack them.
 */
const PAGE_ANIMATION: LottieDocument = require('~assets/animations/space/spacePage.json');
const PERSON: ImageSourcePropType = require('~assets/images/space/person.png');
/**
 * Used twice, as the height of the animation and as the top padding of the content, so that the
 * first text or picture in the flow starts below the animation. Change both together through this
 * constant.
 */
const ANIMATION_HEIGHT = 80;
/**
 * Half the normal speed: an animation of 4 s would take 8 s.
 */
const ANIMATION_SPEED = 0.5;

/**
 * The header settings come after the spread, so they win over the same keys from `navBarOptions`.
 */
export const computeNavBar = ({
  navigation,
  route,
}: Pick<NavBarOptionsArgs, 'navigation' | 'route'>): NativeStackNavigationOptions => ({
  ...navBarOptions({ navigation, route, title: I18n.get('user-space-title') }),
  headerStyle: { backgroundColor: SPACE_COLOURS.background },
  headerShadowVisible: false,
});

/** Counted before the browser confirmation, so an interest counts even when the user stays. */
function register() {
  // A rejected tracking call ends as a warning in the log and does not hold back the opening of
  // the address.
  Trackers.trackEvent('onboarding', 'Inscription classe découverte').catch((error: unknown) =>
    Log.warn('[Timeline] space event tracking failed', error),
  );
  // The address is looked up among the texts at each press, so it follows the dictionary in use
  // then.
  void openUrl(I18n.get('user-space-buttonurl'));
}

/** The space event's page: what it is, and the way to register a class. */
export function TimelineSpaceScreen() {
  // Lengths that follow the screen width are computed at render and laid over the fixed styles
  // below.
  const scaled = getScaleWidth;
  return (
    <PageView style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <NamedSVG name="space-qor2" style={styles.horizon} />
        <NamedSVG name="space-rocket" style={styles.rocket} />
        <NamedSVG name="space-moon" style={[styles.moon, { top: scaled(340) }]} />
        <NamedSVG name="space-star1" style={[styles.star1, { bottom: scaled(68) }]} />
        <NamedSVG name="space-star2" style={[styles.star2, { bottom: scaled(24) }]} />
        <NamedSVG name="space-star3" style={[styles.star3, { bottom: scaled(110) }]} />
        <VectorAnimation
          source={PAGE_ANIMATION}
          speed={ANIMATION_SPEED}
          autoPlay
          style={styles.animation}
          testID="timeline-space-page-animation"
        />
        <Image
          source={PERSON}
          style={[styles.person, { width: scaled(120), height: scaled(120) }]}
          resizeMode="contain"
          testID="timeline-space-person"
        />
        <HeadingXSText style={[styles.white, styles.title]}>{I18n.get('user-space-titlecontent')}</HeadingXSText>
        <BodyText style={[styles.white, styles.body]}>{I18n.get('user-space-text')}</BodyText>
        <View style={styles.button}>
          <PrimaryButton
            text={I18n.get('user-space-button')}
            iconRight="pictos-external-link"
            action={register}
            testID="timeline-space-button"
          />
        </View>
      </ScrollView>
    </PageView>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the view, so the drawings anchored to the
 * bottom sit at the bottom of the screen when the text is short, and after the text when it is
 * long. The horizon's negative `zIndex` keeps it behind the texts and the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: SPACE_COLOURS.background },
  content: {
    flexGrow: 1,
    paddingHorizontal: UI_SIZES.spacing.big,
    paddingTop: ANIMATION_HEIGHT,
    paddingBottom: UI_SIZES.spacing.huge + UI_SIZES.screen.bottomInset,
  },
  animation: {
    position: 'absolute',
    top: 0,
    left: UI_SIZES.spacing.large,
    height: ANIMATION_HEIGHT,
    width: UI_SIZES.screen.width - 2 * UI_SIZES.spacing.big,
  },
  person: { alignSelf: 'center', marginTop: UI_SIZES.spacing.medium },
  white: { color: appTheme.palette.grey.white },
  title: { alignSelf: 'stretch', marginTop: UI_SIZES.spacing.big },
  body: { marginTop: UI_SIZES.spacing.medium },
  button: { alignItems: 'center', marginTop: UI_SIZES.spacing.big },
  horizon: { position: 'absolute', bottom: 0, alignSelf: 'center', zIndex: -1 },
  rocket: { position: 'absolute', top: 0, right: 0 },
  moon: { position: 'absolute', right: 0 },
  star1: { position: 'absolute', left: 0 },
  star2: { position: 'absolute', left: UI_SIZES.spacing.large },
  star3: { position: 'absolute', right: 0 },
});
