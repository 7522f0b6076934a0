/*
 * Draws the build's platforms as a two-column grid of picture cards and turns a tap into
 * navigation. The component belongs to no stack: its caller passes getNextRoute, which maps the
 * tapped platform to one action, several actions or undefined, together with the navigation object
 * that receives them. Each card's picture comes from platformPicture, which reads only the
 * platform's two logo fields. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { TouchableSelectorPictureCard } from '~/ui/card/PictureCard';
import { GridList } from '~/ui/list/GridList';
import { PageView } from '~/ui/page/PageView';
import type { ImageSource, PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallText } from '~/ui/text';

import { navigationDispatchMultiple } from '../../navigation/navigationDispatchMultiple';

import type { NavigationAction } from '@react-navigation/native';

export interface AuthPlatformGridScreenProps {
  /** The login route of the chosen platform, one action or several in turn. */
  getNextRoute: (platform: Platform) => NavigationAction | NavigationAction[] | undefined;
  /**
   * Only dispatch is asked for, so the grid fits any stack whose navigation object has it.
   */
  navigation: { dispatch: (action: NavigationAction) => void };
}

const LOGO_HEIGHT = 64;

/** A platform's logo as a card picture, 64 high across the card: an image, or a named picture of its type. */
export function platformPicture(platform: Platform): PictureSpec {
  const style = { height: LOGO_HEIGHT, width: '100%' as const };
  // logoType decides how logo is read: as an image source for 'Image', as a picture name
  // otherwise. The casts check nothing at run time, so the two configuration fields must agree.
  if (platform.logoType === 'Image') return { type: 'Image', source: platform.logo as ImageSource, style };
  return {
    type: platform.logoType,
    name: platform.logo as string,
    style,
    width: '100%',
    height: LOGO_HEIGHT,
    size: LOGO_HEIGHT,
  } as PictureSpec;
}

/** Every platform of the build, in the build's order (hidden ones too), as a card that opens its login. */
export function AuthPlatformGridScreen({ getNextRoute, navigation }: AuthPlatformGridScreenProps) {
  const insets = useSafeAreaInsets();
  // The top inset is added to the medium spacing, which keeps the title below a notch; with an
  // inset of 0 only the spacing is left.
  const header = (
    <View style={[styles.header, { marginTop: UI_SIZES.spacing.medium + insets.top }]}>
      <HeadingSText style={styles.title} testID="network-welcome-title">
        {I18n.get('auth-platformselect-welcome')}
      </HeadingSText>
      <SmallText style={styles.subtitle} testID="network-welcome-subtitle">
        {I18n.get('auth-platformselect-select')}
      </SmallText>
    </View>
  );
  // Keys join address and name, so two platforms that share an address but differ in name remain
  // distinct items of the list.
  return (
    <PageView statusBar="none">
      <GridList<Platform>
        data={AppConf.platforms as Platform[]}
        keyExtractor={platform => platform.url + platform.name}
        numColumns={2}
        gap={UI_SIZES.spacing.big}
        gapOutside={UI_SIZES.spacing.big}
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <TouchableSelectorPictureCard
            picture={platformPicture(item)}
            text={item.displayName}
            testID={`network-${item.name}`}
            onPress={() => {
              const next = getNextRoute(item);
              // Undefined means there is nowhere to go for this platform, and the tap then does
              // nothing.
              if (next) navigationDispatchMultiple(navigation, next);
            }}
          />
        )}
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  header: { gap: UI_SIZES.spacing.minor },
  title: { textAlign: 'center', color: appTheme.ui.text.regular },
  subtitle: { textAlign: 'center', color: appTheme.ui.text.light },
});
