/*
 * Presents an offer as a heading, three text-and-picture cards, a hint and a button that leads to
 * a web page. The content is fixed: translated texts and bundled pictures, with no state and no
 * data from the store. A press goes through `signUp`, which starts the tracking call and then
 * opens the link without waiting for the tracking to end.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { I18nRichText } from '~/i18n/I18nRichText';
import { Trackers } from '~/session/tracking';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { openUrl } from '~/ui/linking/openUrl';
import { ScrollView } from '~/ui/list/ScrollView';
import { PageView } from '~/ui/page/PageView';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { HeadingMText, NestedBoldText, SmallText } from '~/ui/text';
import { DiscoveryClassPictures } from '~assets/images/discovery-class/discoveryClassPictures';

/**
 * A card's position also picks its picture, `DiscoveryClassPictures[index]`, and its test ID, so
 * reordering or adding a card means doing the same in the pictures. `reversed` puts the picture
 * before the text instead of after it.
 */
const CARDS = [
  { text: 'auth-discovery-class-text1', reversed: false },
  { text: 'auth-discovery-class-text2', reversed: true },
  { text: 'auth-discovery-class-text3', reversed: false },
] as const;

/** Counted before the browser confirmation, so a sign-up interest counts even when the user stays. */
function signUp() {
  // The promise is not awaited: a tracking call that fails leaves a warning in the log and does
  // not hold back the link.
  Trackers.trackEvent('onboarding', 'Inscription classe découverte').catch((error: unknown) =>
    Log.warn('[Auth] discovery class tracking failed', error),
  );
  // The address itself is a translated text, so it can differ by language.
  void openUrl(I18n.get('auth-discovery-class-buttonlink'), undefined, false, true, false);
}

/** "auth/discovery-class": the offer of a free class to teachers without a platform, and its sign-up link. */
export function AuthDiscoveryClassScreen() {
  // The height goes through the width's scale as well, so one measure sizes both sides of the 120
  // by 80 box.
  const illustration = { width: getScaleWidth(120), height: getScaleWidth(80) };
  return (
    <PageView style={styles.page}>
      <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.content}>
        <HeadingMText style={styles.heading}>{I18n.get('auth-discovery-class-heading')}</HeadingMText>
        {CARDS.map(({ text, reversed }, index) => (
          <View
            key={text}
            style={[styles.card, reversed ? styles.reversed : null]}
            testID={`discovery-class-card-${index}`}>
            <SmallText style={styles.cardText}>{I18n.get(text)}</SmallText>
            <Image source={DiscoveryClassPictures[index] as number} style={illustration} resizeMode="contain" />
          </View>
        ))}
        <I18nRichText
          i18nKey="auth-discovery-class-hint"
          textComponent={SmallText}
          boldComponent={<NestedBoldText />}
          style={styles.hint}
          testID="discovery-class-hint"
        />
        <PrimaryButton
          text={I18n.get('auth-discovery-class-button')}
          iconRight="pictos-external-link"
          action={signUp}
          testID="discovery-class-button"
        />
      </ScrollView>
    </PageView>
  );
}

/**
 * `flexGrow` makes short content fill the page, while longer content scrolls; `flex: 1` on the
 * card's text gives it the width that the picture leaves.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: {
    flexGrow: 1,
    backgroundColor: appTheme.palette.grey.white,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.big,
    gap: UI_SIZES.spacing.big,
  },
  heading: { textAlign: 'center', color: appTheme.palette.primary.regular },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: UI_SIZES.spacing.medium,
    padding: UI_SIZES.spacing.medium,
    borderRadius: UI_SIZES.radius.mediumPlus,
    backgroundColor: appTheme.palette.grey.fog,
  },
  reversed: { flexDirection: 'row-reverse' },
  cardText: { flex: 1, textAlign: 'center' },
  hint: { textAlign: 'center' },
});
