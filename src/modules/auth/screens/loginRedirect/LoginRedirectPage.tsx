import { Image, Platform as System, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Platform } from '~/app/config';
import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { PageView } from '~/ui/page/PageView';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { BodyText } from '~/ui/text';
import { RedirectAppIcon } from '~assets/platforms/redirectAppIcon';

import { PFLogo } from '../components/PFLogo';
import { wayfPageStyles } from '../loginWayf/LoginWAYFPage';

/** The store page of the application that took over: Google Play on Android, the App Store everywhere else. */
export function redirectStoreUrl(os: string = System.OS): string {
  return I18n.get(os === 'android' ? 'auth-redirect-androidurl' : 'auth-redirect-iosurl');
}

/** The login routes of a platform that moved to another application: its logo, the news and the store button. */
export function LoginRedirectPage({ route }: { route: { params?: { platform?: Platform } } }) {
  const platform = route.params?.platform;
  if (!platform) return null;
  const side = getScaleWidth(80);
  return (
    <PageView>
      <SafeAreaView style={wayfPageStyles.page} edges={['bottom']}>
        <PFLogo pf={platform} />
        <View style={styles.block}>
          <BodyText style={wayfPageStyles.centred}>{I18n.get('auth-redirect-text')}</BodyText>
          <Image source={RedirectAppIcon} style={{ width: side, height: side }} testID="redirect-app-icon" />
        </View>
        <PrimaryButton
          text={I18n.get('auth-redirect-button')}
          url={redirectStoreUrl()}
          requireSession={false}
          testID="redirect-store"
        />
      </SafeAreaView>
    </PageView>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', gap: UI_SIZES.spacing.medium } });
