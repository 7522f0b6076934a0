import { StyleSheet, View } from 'react-native';

import { notAvailableText } from '~/app/navigation/NotAvailableScreen';
import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { getNavActionForOnboarding } from '../navigation/loginRedirection';
import { navigationDispatchMultiple } from '../navigation/navigationDispatchMultiple';

import type { NavigationAction } from '@react-navigation/native';

/**
 * Stands for the onboarding until it is built: the page says so, and its sign-in button does what the onboarding's
 * does, on to the platform grid or the only platform's login.
 */
export function AuthOnboardingPlaceholderScreen({
  navigation,
}: {
  navigation: { dispatch: (action: NavigationAction) => void };
}) {
  const next = () => {
    const action = getNavActionForOnboarding();
    if (action) navigationDispatchMultiple(navigation, action);
  };
  return (
    <PageView>
      <EmptyScreen svgImage="empty-content" title={notAvailableText()} testID="page-not-available" />
      <View style={styles.button}>
        <PrimaryButton text={I18n.get('user-onboarding-joinmynetwork')} action={next} testID="onboarding-join" />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({ button: { padding: UI_SIZES.spacing.big } });
