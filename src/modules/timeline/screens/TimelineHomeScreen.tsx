import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { notAvailableText } from '~/app/navigation/NotAvailableScreen';
import { handleAction } from '~/framework/actions';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/modules/auth/selectors';
import { manualLogoutAction } from '~/session/actions';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

const logout = handleAction(manualLogoutAction);

/**
 * Stands for the timeline until it is built. Until the user space brings its account screen, it also carries the
 * sign-out, so that a session can be ended. Without a session (during the sign-out) it draws nothing.
 */
export function TimelineHomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(sessionSelector)?.user.id;
  if (userId === undefined) return null;
  return (
    <PageView>
      <EmptyScreen svgImage="empty-content" title={notAvailableText()} testID="page-not-available" />
      <View style={styles.actions}>
        <DefaultButton
          text={I18n.get('user-page-disconnect')}
          action={() => void dispatch(logout())}
          testID="timeline-logout"
        />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({ actions: { padding: UI_SIZES.spacing.big } });
