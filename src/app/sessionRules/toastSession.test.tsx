/*
 * Checks which session a toast belongs to and when it must disappear. Real logins, switches and
 * logouts run through the login harness, while a toast host, alone or above the mail composer, is
 * rendered on the same store. The tests then look for the toast's text on screen. Two of them
 * follow a mail whose sending fails around the end of its session; the others raise toasts
 * directly with showError, showSuccess or a teller made beforehand. Logins go on working in the
 * background after they return, so many steps wait for loginsSettled before they go on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { conversationRouteNames } from '~/modules/conversation/routeNames';
import { DraftType } from '~/modules/conversation/screens/newMail/draftType';
import NewMailScreen, { computeNavBar } from '~/modules/conversation/screens/newMail/NewMailScreen';
import type { Session } from '~/session/account';
import {
  loginCredentialsActionAddAnotherAccount,
  loginCredentialsActionAddFirstAccount,
} from '~/session/actions/loginActions';
import { eventually, loginsSettled, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { manualLogoutAction } from '~/session/actions/logoutActions';
import { invalidateSession } from '~/session/http/sessionInvalidation';
import { AllModulesBackup } from '~/session/oauth2/scopes';
import { holdAnswers } from '~/testing/heldAnswers';
import { showError, showSuccess, toastTeller } from '~/ui/toast';
import { RootToastHandler, ToastHandler } from '~/ui/toast/ToastHandler';

import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setOAuth2Switches } from '../../../dev/platform/routes/oauth2';
import { pushTokenCalls } from '../../../dev/platform/routes/push';

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

const harness = setUpLoginPlatform();

type Role = 'student' | 'teacher';
const credentialsOf = (role: Role) => ({ username: DEMO_ACCOUNTS[role].login, password: DEMO_ACCOUNTS[role].password });
/**
 * Inside act, because a login changes the store and the mounted hosts and screens redraw from it.
 */
const loginFirst = (role: Role) =>
  act(
    () => harness.dispatch(loginCredentialsActionAddFirstAccount(harness.pf, credentialsOf(role))) as Promise<Session>,
  );
const loginAnother = (role: Role) =>
  act(
    () =>
      harness.dispatch(loginCredentialsActionAddAnotherAccount(harness.pf, credentialsOf(role))) as Promise<Session>,
  );
const connectedId = () => harness.authState().connected;
const t = (key: string) => I18n.get(key);

beforeAll(async () => {
  // After the harness's own: the composer's reads ask for the mail scopes.
  AllModulesBackup.value = { getScopes: () => ['timeline', 'userinfo', 'conversation', 'userbook'] };
  await I18n.init();
  // A fixed language, so that the texts looked up with t are the ones drawn on screen.
  await I18n.engine.changeLanguage('en');
});
// Lets the background work of a login end before the next test starts, where it could otherwise
// change the state.
afterEach(() => loginsSettled());

function Home() {
  return <Text>home</Text>;
}

/** The composer on a stack, with the root's toast host over it, as the application draws them. */
async function openComposer() {
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={ref}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="home" component={Home} />
          <ModuleStack.Screen name={conversationRouteNames.newMail} component={NewMailScreen} options={computeNavBar} />
        </ModuleStack.Navigator>
      </NavigationContainer>
      <RootToastHandler />
    </Provider>,
  );
  // The stack starts on home and the composer is pushed over it. The ref is filled when the
  // container mounts; were it still null, nothing would be opened and the wait below would fail.
  await act(async () => ref.current?.navigate(conversationRouteNames.newMail, { type: DraftType.NEW }));
  await screen.findByTestId('newmail-to-input');
}

/** Only the root's toast host: a toast's text is on screen while it is shown. */
const renderToastHost = () =>
  render(
    <Provider store={getStore()}>
      <RootToastHandler />
    </Provider>,
  );

describe('toasts and the session that raised them', () => {
  it('ends the send error of a mail written when the refresh was refused: the next session starts without it', async () => {
    // Every request refreshes first: the refusal comes with the send.
    setOAuth2Switches(harness.platform.data, { accessTokenLifetime: 1 });
    await loginFirst('teacher');
    await loginsSettled();
    await openComposer();
    fireEvent.changeText(screen.getByTestId('newmail-to-input'), 'sop');
    fireEvent.press(await screen.findByTestId(`newmail-found-${USER_IDS.relative}`));
    // The recipient has to be in place before the send, and its chip is the sign that the choice
    // was taken.
    await screen.findByTestId(`newmail-to-chip-${USER_IDS.relative}`);
    fireEvent.changeText(screen.getByTestId('newmail-subject'), 'Sortie');
    fireEvent.changeText(screen.getByTestId('newmail-body'), 'Rendez-vous à 8 h');

    // Switched on this late because the recipient search needs a working refresh too: with a
    // lifetime of 1, each earlier request has already had to refresh its token.
    setOAuth2Switches(harness.platform.data, { refuseRefresh: true });
    fireEvent.press(screen.getByTestId('newmail-send'));
    // The order matters: the session has ended first, and the error is then shown with nobody
    // connected. It has to stay readable on the login screen until someone logs in.
    await waitFor(() => expect(connectedId()).toBeUndefined());
    await screen.findByText(t('conversation-newmail-senderror'));

    // Both switches go back before the login, or the new session would be refused its refresh as
    // well.
    setOAuth2Switches(harness.platform.data, { refuseRefresh: false, accessTokenLifetime: 3600 });
    await loginFirst('teacher');
    expect(connectedId()).toBe(USER_IDS.teacher);
    await waitFor(() => expect(screen.queryByText(t('conversation-newmail-senderror'))).toBeNull());
  });

  it('tells nothing in the next account’s session of a send that fails after the switch', async () => {
    await loginFirst('teacher');
    await loginsSettled();
    await openComposer();
    fireEvent.changeText(screen.getByTestId('newmail-to-input'), 'sop');
    fireEvent.press(await screen.findByTestId(`newmail-found-${USER_IDS.relative}`));
    await screen.findByTestId(`newmail-to-chip-${USER_IDS.relative}`);
    fireEvent.changeText(screen.getByTestId('newmail-subject'), 'Sortie');
    fireEvent.changeText(screen.getByTestId('newmail-body'), 'Rendez-vous à 8 h');

    // Set up before the press, so the send is caught on its way and the switch of account happens
    // while it is unanswered.
    const held = holdAnswers(harness.platform, '/conversation/send');
    fireEvent.press(screen.getByTestId('newmail-send'));
    await held.arrived();
    await loginAnother('student');
    expect(connectedId()).toBe(USER_IDS.student);
    // Set while the send is still held, so the failure is what the composer receives on release,
    // when the student is already connected.
    harness.platform.control.fail({ path: '/conversation/send', status: 500 });
    // The button is gone while the send is under way. Checking this first gives meaning to waiting
    // for it below, which would otherwise succeed at once.
    expect(screen.queryByTestId('newmail-send')).toBeNull();
    held.release();
    // The send has ended once its button is back.
    await screen.findByTestId('newmail-send');
    expect(screen.queryByText(t('conversation-newmail-senderror'))).toBeNull();
  });

  // The second value says whether the toast may still appear. A logout alone keeps it, since no
  // other session has begun. A new login of the same account drops it, so comparing account ids
  // would not be enough: the login itself counts.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['in its own session', true, async () => undefined],
    ['on the login screen, after a logout', true, () => act(() => harness.dispatch(manualLogoutAction()))],
    ['in another account’s session, after a switch', false, () => loginAnother('student')],
    [
      'in a new login of the same account',
      false,
      async () => {
        await act(() => harness.dispatch(manualLogoutAction()));
        await loginFirst('teacher');
      },
    ],
  ])('for an action begun in a session and answered %s, shows its toast: %s', async (_when, shown, meanwhile) => {
    await loginFirst('teacher');
    await loginsSettled();
    renderToastHost();
    // Made before the session changes, because the teller is tied to the session in which it is
    // created.
    const tell = toastTeller();
    await meanwhile();
    await loginsSettled();
    act(() => tell(() => showError('Le dossier n’a pas été créé')));
    // Compares presence with the expected flag, so one line covers the rows that show the toast
    // and those that hide it.
    expect(screen.queryByText('Le dossier n’a pas été créé') !== null).toBe(shown);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => act(() => harness.dispatch(manualLogoutAction()))],
    ['an invalidation', () => act(() => invalidateSession(USER_IDS.teacher))],
    ['a switch to another account', () => loginAnother('student')],
  ])('hides the toasts of the session at %s, on every host', async (_end, end) => {
    await loginFirst('teacher');
    const { rerender } = renderToastHost();
    // Raised while the root's host is the only one, so it belongs to that host even after a second
    // one is drawn.
    act(() => showError('Le devoir n’a pas été enregistré'));
    // A page's host drawn over the root's, as a modal's is: the next toast is its own.
    rerender(
      <Provider store={getStore()}>
        <RootToastHandler />
        <ToastHandler />
      </Provider>,
    );
    act(() => showError('La pièce jointe n’a pas été ajoutée'));
    // Both toasts must be visible first; otherwise their absence after the end of the session
    // would prove nothing.
    expect(screen.getByText('Le devoir n’a pas été enregistré')).toBeTruthy();
    expect(screen.getByText('La pièce jointe n’a pas été ajoutée')).toBeTruthy();
    await end();
    await waitFor(() => expect(screen.queryByText('Le devoir n’a pas été enregistré')).toBeNull());
    expect(screen.queryByText('La pièce jointe n’a pas été ajoutée')).toBeNull();
  });

  it('keeps a toast of the new session, raised right after its login, while the old session’s end is still told', async () => {
    await loginFirst('teacher');
    await loginsSettled();
    renderToastHost();
    act(() => showError('Le message n’a pas été envoyé'));
    // The old session's push token cannot be deleted at its logout: the deletion is sent again after the next login.
    harness.platform.control.fail({ path: '/timeline/pushNotif/fcmToken', method: 'DELETE', status: 503, times: 1 });
    // The deletion of the push token fails here with a 503. As the switch is set for one time, the
    // repeated deletion after the next login can succeed.
    await act(() => harness.dispatch(manualLogoutAction()));
    await waitFor(() => expect(screen.queryByText('Le message n’a pas été envoyé')).toBeNull());

    await loginFirst('student');
    // Raised before the old session's leftovers are dealt with, so a cleanup that hides toasts
    // without regard to their session would take this one too.
    act(() => showSuccess('Bienvenue'));
    // Inside act: the toast's fade runs while the deletion goes.
    await act(async () => {
      // Waits for the deletion made in the teacher's name, which shows that the old session's end
      // was really being handled while the student's toast was up.
      await eventually(() =>
        pushTokenCalls(harness.platform.data).some(
          call => call.method === 'DELETE' && call.userId === USER_IDS.teacher,
        ),
      );
      await loginsSettled();
    });
    // A refusal for the old account, come late, ends nothing of the new session.
    await act(() => invalidateSession(USER_IDS.teacher));
    // The invalidation names the teacher, who is no longer connected, so neither the student's
    // session nor its toast may be touched.
    expect(connectedId()).toBe(USER_IDS.student);
    expect(screen.getByText('Bienvenue')).toBeTruthy();
  });
});
