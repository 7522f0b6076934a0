/*
 * Asks the user to accept or refuse the new terms of use, and links to the two legal documents.
 * RevalidateTermsContent draws the page from plain props and handles failures, while
 * RevalidateTermsScreen binds it to the store with the session platform's addresses and the two
 * session actions. Both answers go through one shared one-tap guard, so an acceptance and a
 * refusal cannot be on their way together. Neither answer navigates from here: the outcome shows
 * only in the session state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { openPDFReader } from '~/content/pdf/openPDFReader';
import { tryAction } from '~/framework/actions';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { manualLogoutAction, revalidateTermsAction } from '~/session/actions';
import type { PlatformLegalUrls } from '~/session/authState/model';
import { authState, session } from '~/session/authState/selectors';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, NestedActionText, SmallBoldText, SmallText } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

export interface RevalidateTermsScreenProps {
  /**
   * Undefined without a session, or when no addresses are stored under its platform's name.
   */
  legalUrls: PlatformLegalUrls | undefined;
  /**
   * Must reject on failure: the error log and the toast hang on the rejection, and a promise that
   * resolves counts as accepted.
   */
  tryRevalidate: () => Promise<unknown>;
  tryLogout: () => Promise<unknown>;
}

const { spacing } = UI_SIZES;
/**
 * Four big spacings are taken off the screen's width, two of them being the page's own side
 * padding. With a width of 400 and a big spacing of 24, the picture would be 400 - 96 = 304 wide;
 * the height then follows from the thumbnail ratio.
 */
const PICTURE_WIDTH = UI_SIZES.screen.width - 4 * spacing.big;
const PICTURE_HEIGHT = PICTURE_WIDTH / UI_SIZES.aspectRatios.thumbnail;

/** The new terms of use: accepted, the requirements are read again; refused, the user is signed out. */
export function RevalidateTermsContent({ legalUrls, tryRevalidate, tryLogout }: RevalidateTermsScreenProps) {
  // The error ends here, so the guard sees a finished run and the user can press again. The page
  // stays as it is, with the toast as the only sign of the failure.
  const accept = async () => {
    try {
      await tryRevalidate();
    } catch (error) {
      Log.error('revalidateTerms: could not revalidate terms', error);
      showError(I18n.get('toast-error-text'));
    }
  };
  // A failed refusal is only logged; unlike a failed acceptance it shows no toast.
  const refuse = async () => {
    try {
      await tryLogout();
    } catch (error) {
      Log.error('refuseTerms: could not refuse terms', error);
    }
  };
  // One answer at a time, once per tap: a second press while the first is on its way sends nothing.
  const answer = useOneTapWrite((choice: () => Promise<void>) => choice());
  // The links are nested in the sentence's own text, so they wrap with it as one paragraph. The
  // spaces around the translated parts are added here, because each part is a separate text.
  return (
    <PageView>
      <View style={styles.content}>
        <NamedSVG name="empty-eula" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        <HeadingSText style={styles.heading} numberOfLines={2}>
          {I18n.get('user-revalidateterms-neweula')}
        </HeadingSText>
        <SmallText style={styles.sentence} numberOfLines={3} testID="revalidate-terms-text">
          {`${I18n.get('user-revalidateterms-mustaccept')} `}
          <NestedActionText
            style={styles.link}
            onPress={() =>
              openPDFReader({ src: legalUrls?.userCharter ?? '', title: I18n.get('user-legalnotice-usercharter') })
            }
            testID="revalidate-terms-user-charter">
            {I18n.get('user-revalidateterms-newendusercharter')}
          </NestedActionText>
          {` ${I18n.get('user-revalidateterms-and')} `}
          <NestedActionText
            style={styles.link}
            onPress={() => openPDFReader({ src: legalUrls?.cgu ?? '', title: I18n.get('auth-revalidateterms-cgu') })}
            testID="revalidate-terms-cgu">
            {I18n.get('user-revalidateterms-newenduserlicenseagreement')}
          </NestedActionText>
        </SmallText>
        <PrimaryButton
          text={I18n.get('auth-revalidateterms-accept')}
          action={() => void answer.run(accept)}
          testID="revalidate-terms-accept"
        />
        <TouchableOpacity
          onPress={() => void answer.run(refuse)}
          style={styles.refuse}
          testID="revalidate-terms-refuse">
          <SmallBoldText style={styles.refuseText}>
            {I18n.get('user-revalidateterms-refuseanddisconnect')}
          </SmallBoldText>
        </TouchableOpacity>
      </View>
    </PageView>
  );
}

/**
 * Wrapped once for the module rather than on each draw; the component only calls the wrapped
 * actions and dispatches the result.
 */
const revalidate = tryAction(revalidateTermsAction);
const logout = tryAction(manualLogoutAction);

/** The screen of the terms requirement, bound to the store: the session platform's legal addresses. */
export function RevalidateTermsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The addresses are stored by platform name, so the name is read from the session first. Without
  // a session the lookup is skipped and the links have no address to pass on.
  const legalUrls = useSelector((state: RootState) => {
    const name = session(state)?.platform.name;
    return name === undefined ? undefined : authState(state).platformLegalUrls[name];
  });
  return (
    <RevalidateTermsContent
      legalUrls={legalUrls}
      tryRevalidate={() => dispatch(revalidate())}
      tryLogout={() => dispatch(logout())}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: appTheme.ui.background.empty,
    paddingHorizontal: spacing.big,
    paddingTop: spacing.huge,
  },
  heading: {
    color: appTheme.palette.primary.regular,
    textAlign: 'center',
    marginTop: spacing.big,
  },
  sentence: { textAlign: 'center', marginVertical: spacing.medium },
  link: { color: appTheme.palette.primary.regular, textDecorationLine: 'underline' },
  refuse: { marginTop: spacing.medium, alignSelf: 'center' },
  refuseText: { color: appTheme.palette.status.failure.regular, textAlign: 'center' },
});
