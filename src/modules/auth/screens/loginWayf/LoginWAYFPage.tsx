import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { handleAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { consumeAuthErrorAction } from '~/session/actions';
import { authState } from '~/session/authState/selectors';
import { generateErrorKey, getAuthErrorText, getDeepErrorType } from '~/session/errors';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, SmallText } from '~/ui/text';

import { PFLogo } from '../components/PFLogo';

import type { NavigationAction } from '@react-navigation/native';

export interface LoginWAYFPageProps {
  /** The button's navigation: the WAYF web login of the same stack. */
  wayfRoute: NavigationAction;
  navigation: { dispatch: (action: NavigationAction) => void };
  route: { params?: { platform?: Platform } };
}

const claimError = handleAction(consumeAuthErrorAction);
const errorOf = (state: RootState) => authState(state).error;

/**
 * The entry page of a platform with single sign-on: its logo, an invitation, the pending authentication error meant
 * for it, and the button to the WAYF page. At mount it claims an error that no screen has claimed yet.
 */
export function LoginWAYFPage({ wayfRoute, navigation, route }: LoginWAYFPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(errorOf);
  const [errkey] = useState(generateErrorKey);
  const platform = route.params?.platform;

  useEffect(() => {
    if (error && error.key === undefined) void dispatch(claimError(errkey));
    // At mount only: a later record is filed by a login of this stack, with its own key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!platform) return null;
  const mine = error && (error.key === undefined || error.key === errkey);
  return (
    <PageView>
      <SafeAreaView style={styles.page} edges={['bottom']}>
        <PFLogo pf={platform} />
        <BodyText style={styles.centred}>{I18n.get('auth-wayf-main-text')}</BodyText>
        <SmallText style={[styles.centred, styles.error]} testID="wayf-entry-error">
          {mine ? getAuthErrorText(getDeepErrorType(error.info), platform.url) : ''}
        </SmallText>
        <PrimaryButton
          text={I18n.get('auth-wayf-main-button')}
          action={() => navigation.dispatch(wayfRoute)}
          testID="onboarding-login"
        />
      </SafeAreaView>
    </PageView>
  );
}

export const wayfPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: appTheme.ui.background.card,
    paddingHorizontal: UI_SIZES.spacing.big,
  },
  centred: { textAlign: 'center' },
  error: { color: appTheme.palette.status.failure.regular },
});
const styles = wayfPageStyles;
