/*
 * Renders a presentational introduction page whose texts, picture and next step all come from its
 * props. Pressing the button dispatches the supplied navigation action, so the page itself knows
 * no route.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { PageView } from '~/ui/page/PageView';
import { Picture } from '~/ui/picture/Picture';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallText } from '~/ui/text';

import type { NavigationAction } from '@react-navigation/native';

export interface AuthIntroductionScreenProps {
  svgName: string;
  title: string;
  description: string;
  buttonText: string;
  /**
   * May be undefined, in which case the button is still shown but pressing it does nothing.
   */
  nextScreenAction: NavigationAction | undefined;
  navigation: { dispatch(action: NavigationAction): void };
  /** The button's test identifier. */
  buttonTestID?: string;
}

/**
 * Scaled once when the module loads, then used for both width and height to keep the picture
 * square.
 */
const PICTURE = getScaleWidth(130);

/** A picture, a title, a text, and at the foot a button that leads on. */
export function AuthIntroductionScreen({
  svgName,
  title,
  description,
  buttonText,
  nextScreenAction,
  navigation,
  buttonTestID,
}: AuthIntroductionScreenProps) {
  return (
    <PageView style={styles.page}>
      <View style={styles.top}>
        <Picture type="NamedSvg" name={svgName} width={PICTURE} height={PICTURE} />
        <HeadingSText style={styles.centred}>{title}</HeadingSText>
        <SmallText style={styles.centred}>{description}</SmallText>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text={buttonText}
          iconRight="ui-arrowRight"
          action={() => {
            if (nextScreenAction) navigation.dispatch(nextScreenAction);
          }}
          testID={buttonTestID}
        />
      </View>
    </PageView>
  );
}

/**
 * `bottom` takes all the height left under `top`, and its `flex-end` puts the button at the foot
 * of the page whatever the length of the description.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card, padding: UI_SIZES.spacing.big },
  top: { alignItems: 'center', gap: UI_SIZES.spacing.medium, marginTop: UI_SIZES.spacing.big },
  centred: { textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: UI_SIZES.spacing.big },
});
