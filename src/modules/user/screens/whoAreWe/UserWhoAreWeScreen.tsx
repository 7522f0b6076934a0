/*
 * Presents the publisher on one scrolling page that keeps no state of its own: texts come from the
 * dictionaries, the application name from the device information and the site address from the
 * current flavour. The logo starts by itself when the page is mounted. The two buttons leave the
 * page to other code, one to the store rating and one to the publisher's site.
 */
import { StyleSheet, View } from 'react-native';

import { currentFlavour } from '~/app/config/currentFlavour';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { deviceInfo } from '~/platform/deviceInfo';
import { VectorAnimation } from '~/platform/vectorAnimation';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingSText } from '~/ui/text';

import { rateApp } from './rateApp';
import { WHO_ARE_WE_ANIMATION, WHO_ARE_WE_ANIMATION_SPEED } from './whoAreWeAnimation';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  // Looked up on each call, so the title follows the dictionaries loaded at that moment.
  return navBarOptions({ navigation, route, title: I18n.get('user-whoarewe-title') });
}

/** The publisher: its logo played once, a quotation, what it does, and two buttons (rate the app, its site). */
export function UserWhoAreWeScreen() {
  // The rating is started without waiting for it: rateApp() catches its own failure and shows the
  // alert, so no rejection is left unhandled here. The site address is undefined for a flavour
  // without a publisher.
  return (
    <PageView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.animationBand}>
          <VectorAnimation
            source={WHO_ARE_WE_ANIMATION}
            autoPlay
            loop={false}
            speed={WHO_ARE_WE_ANIMATION_SPEED}
            style={styles.animation}
            testID="user-whoarewe-animation"
          />
        </View>
        <HeadingSText>{I18n.get('user-whoarewe-quote-text')}</HeadingSText>
        <HeadingSText style={styles.author}>{I18n.get('user-whoarewe-quote-author')}</HeadingSText>
        <BodyText>{I18n.get('user-whoarewe-description', { appName: deviceInfo.applicationName })}</BodyText>
        <PrimaryButton
          text={I18n.get('user-whoarewe-reviewapp')}
          action={() => void rateApp()}
          style={styles.rate}
          testID="user-whoarewe-reviewapp"
        />
        <SecondaryButton
          text={I18n.get('user-whoarewe-discovertalvenor')}
          url={currentFlavour.publisher?.webSiteUrl}
          requireSession={false}
          style={styles.discover}
          testID="user-whoarewe-discovertalvenor"
        />
      </ScrollView>
    </PageView>
  );
}

/**
 * The band takes its height from its width, so the space is reserved before the logo is drawn: 360
 * wide gives 120 high. The animation's 100% sizes refer to that band and would have no height to
 * fill without it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { padding: UI_SIZES.spacing.medium },
  animationBand: { width: '100%', aspectRatio: 3, marginBottom: UI_SIZES.spacing.medium },
  animation: { width: '100%', height: '100%' },
  author: { textAlign: 'right', color: appTheme.palette.grey.graphite, marginBottom: UI_SIZES.spacing.big },
  rate: { marginTop: UI_SIZES.spacing.big, alignSelf: 'center' },
  discover: { marginTop: UI_SIZES.spacing.medium, alignSelf: 'center' },
});
