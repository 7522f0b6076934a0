/*
 * Opens the profile screen as different demo users and checks its blocks, rows, message button and
 * avatar from end to end. A session is connected to a test platform, the real user screens are
 * rendered, and presses are followed into the navigation state, the pending action sheets and file
 * picks, or the platform's own data. Sheets, picks and the error toast are fakes that keep their
 * state between cases, so they are emptied around each one. Some cases edit the platform's data or
 * make a request fail before the screen opens, because the person is read at opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { conversationRouteNames } from '~/modules/conversation/routeNames';
import { chooseActionSheetEntry, clearPendingActionSheets, getPendingActionSheets } from '~/platform/actionSheet';
import { clipboard } from '~/platform/clipboard';
import { answerPick, clearPendingPicks, getPendingPicks } from '~/platform/filePickerFake';
import { memoryFiles } from '~/platform/fileSystemMemory';
import * as linking from '~/platform/linking';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

// Only showError is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screens receive the fake as well.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn() }));
// In milliseconds, so a minute per case: each one connects a session, renders whole screens and
// waits for several requests.
jest.setTimeout(60_000);
const tp = setUpTestPlatform({ scopes: ['userbook', 'directory', 'workspace'], reset: endTestSession });

/** Stands for the mail composer: shows what it was opened with. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // The params are printed as JSON so that composerRecipients can parse them back from the
  // rendered text.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
const screens: LazyModuleScreensBuilder = Stack => (
  <>
    {userScreens(Stack, undefined)}
    <Stack.Screen name={conversationRouteNames.newMail} component={Opened} />
  </>
);

/**
 * The session comes first, since the screen needs it to read the person. Without a userId the
 * profile is the user's own. The wait ends once the loaded page is there, so cases can query it
 * directly.
 */
async function openProfile(role: DemoUserRole, params: object = {}) {
  const session = await connectDemoSession(tp, role);
  const navigation = await renderModuleScreens(screens, userRouteNames.profile, params);
  await screen.findByTestId('user-profile-page');
  return { session, navigation };
}

/**
 * Waits for the composer to open, then returns its recipients; only the order and content of
 * toUsers matter to the cases.
 */
const composerRecipients = async () =>
  JSON.parse((await screen.findByTestId(`opened-${conversationRouteNames.newMail}`)).props.children).toUsers;
/**
 * The latest sheet's labels, or undefined when none is pending, so a comparison then fails instead
 * of throwing.
 */
const sheetEntries = () => getPendingActionSheets().at(-1)?.request.options;
/**
 * The index counts the entries as sheetEntries lists them. A sheet must be pending, or reading its
 * id throws. It runs inside act because the answer can navigate or change state.
 */
const choose = (index: number) => act(async () => chooseActionSheetEntry(getPendingActionSheets().at(-1)!.id, index));

beforeAll(() => I18n.init());
// A sheet or pick left over from an earlier case would otherwise be taken for the current one.
beforeEach(() => {
  clearPendingActionSheets();
  clearPendingPicks();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The fake toast is shared by the whole run; clearing its calls lets a case count its own
  // messages from zero.
  jest.mocked(showError).mockClear();
});

describe('the own profile', () => {
  it("shows the teacher's blocks with their edit buttons, and hands an editor the values shown", async () => {
    const { navigation } = await openProfile('teacher');
    expect(screen.getByTestId('user-card-name')).toHaveTextContent('Julien BERNARD');
    expect(screen.queryByTestId('user-card-send-message')).toBeNull();
    expect(screen.queryByTestId('user-profile-family')).toBeNull();
    expect(screen.getByTestId('user-profile-motto-text')).toHaveTextContent('"Apprendre, c’est grandir"');
    expect(screen.getByTestId('user-profile-mood-happy')).toBeTruthy();
    expect(screen.getByTestId('user-profile-about-text')).toHaveTextContent(/Professeur de français/);
    expect(screen.getByTestId('user-profile-tel')).toHaveTextContent('01 23 45 67 89');
    expect(screen.getByTestId('user-profile-hobby-music')).toHaveTextContent('🎼 Barbara');
    // Hobbies without a value share one row: their pictures side by side, then a single "not
    // specified" text.
    expect(screen.getByTestId('user-profile-hobby-empty')).toHaveTextContent(
      `🐼 🌏 🏆 ${I18n.get('user-profile-notSpecified-multiple')}`,
    );
    // The ids come in rendering order. Mood and motto just before the hobbies is the '2d' layout;
    // at '1d' their button would come first.
    expect(screen.getAllByTestId(/^user-profile-.*-edit$/).map(button => button.props.testID)).toEqual([
      'user-profile-about-edit',
      'user-profile-moodmotto-edit',
      'user-profile-hobbies-edit',
    ]);

    fireEvent.press(screen.getByTestId('user-profile-moodmotto-edit'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(userRouteNames.editMoodMotto));
    // The mood editor also receives the description and the hobbies, not only the two values it
    // edits. Further params are allowed by this comparison.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      mood: 'happy',
      motto: 'Apprendre, c’est grandir',
      userId: USER_IDS.teacher,
      visibility: true,
      description: expect.stringMatching(/^Professeur/),
      hobbies: expect.arrayContaining([expect.objectContaining({ category: 'music', values: 'Barbara' })]),
    });
  });

  it('shows what an editor handed back without reading the person again', async () => {
    const { navigation } = await openProfile('teacher');
    // Counts the reads of the person on the platform, which tells values taken from the params
    // from values read again.
    const personReads = () => tp.platform.control.requests().filter(request => request.path === '/userbook/api/person');
    expect(personReads()).toHaveLength(1);
    // The profile is already the focused route, so navigate gives it new params instead of pushing
    // a second page. This is the way an editor hands its values back.
    await act(async () =>
      navigation.current?.navigate(userRouteNames.profile, { newMood: 'sad', newMotto: '', newHobbies: [] }),
    );
    await waitFor(() => expect(screen.getByTestId('user-profile-mood-sad')).toBeTruthy());
    // An empty motto is a new value, not a missing one: it must replace the old text and bring
    // back the invitation. A plain truthiness test would keep the old motto.
    expect(screen.getByTestId('user-profile-motto-text')).toHaveTextContent(I18n.get('user-profile-mottoEmpty'));
    expect(screen.queryByTestId('user-profile-hobby-books')).toBeNull();
    expect(personReads()).toHaveLength(1);
  });

  it("lists a relative's children as rows that open the child's profile on top", async () => {
    const { navigation } = await openProfile('relative');
    expect(screen.getByTestId('user-profile-family-title')).toHaveTextContent(I18n.get('user-profile-children'));
    // The element on the right marks a row that opens something; its absence is used elsewhere in
    // these cases as the sign of a closed row.
    expect(screen.getByTestId(`user-profile-family-${USER_IDS.youngStudent}-right`)).toBeTruthy();
    // No mood of her own: the "none" picture and name, and the invitation to write a motto.
    expect(screen.getByTestId('user-profile-mood-default')).toBeTruthy();
    expect(screen.getByTestId('user-profile-mood-text')).toHaveTextContent(I18n.get('user-profile-mood-default-2d'));
    expect(screen.getByTestId('user-profile-motto-text')).toHaveTextContent(I18n.get('user-profile-mottoEmpty'));
    // Only the first school is named; the others are counted, here one more.
    expect(screen.getByTestId('user-profile-school')).toHaveTextContent(/ \+ 1 /);
    fireEvent.press(screen.getByTestId(`user-profile-family-${USER_IDS.student}`));
    // The relative's page stays mounted underneath, so two cards carry this id and the last one is
    // the child's.
    await waitFor(() => expect(screen.getAllByTestId('user-card-name').at(-1)).toHaveTextContent('Léa MARTIN'));
    // Two routes of the same name must follow each other. Reusing the first with a new userId
    // would lose the way back to the user's own profile.
    expect(
      navigation.current
        ?.getState()
        ?.routes.slice(-2)
        .map(route => [route.name, route.params]),
    ).toEqual([
      [userRouteNames.profile, {}],
      [userRouteNames.profile, { userId: USER_IDS.student }],
    ]);
  });

  it('shows the four personal rows, empty ones too, and copies the e-mail address from its menu', async () => {
    // Replaced so that nothing reaches a real clipboard and the copied text can be read from the
    // call.
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue();
    await openProfile('relative');
    const rows = within(screen.getByTestId('user-profile-personalinfo'));
    expect(rows.getByTestId('user-profile-birthdate')).toBeTruthy();
    expect(rows.getByTestId('user-profile-tel')).toHaveTextContent('01 98 76 54 32');
    fireEvent.press(rows.getByTestId('user-profile-email'));
    expect(sheetEntries()).toEqual([I18n.get('user-profile-copyEmail'), I18n.get('common-cancel')]);
    await choose(0);
    expect(copy).toHaveBeenCalledWith('sophie.martin@demo.example.org');
  });
});

describe('the rows of the own profile', () => {
  it("a student's relative cannot be opened, and an empty number is said not specified and cannot be pressed", async () => {
    await openProfile('student');
    expect(screen.getByTestId('user-profile-family-title')).toHaveTextContent(I18n.get('user-profile-relative'));
    expect(screen.getByTestId(`user-profile-family-${USER_IDS.relative}`)).toBeTruthy();
    expect(screen.queryByTestId(`user-profile-family-${USER_IDS.relative}-right`)).toBeNull();
    expect(screen.getByTestId('user-profile-tel')).toHaveTextContent(I18n.get('user-profile-notSpecified'));
    // A Pressable puts an onClick on its host view, so undefined shows that the row is not
    // pressable at all. The filled mobile number below proves that the check can tell the two
    // apart.
    expect(screen.getByTestId('user-profile-tel').props.onClick).toBeUndefined();
    expect(screen.getByTestId('user-profile-mobile').props.onClick).toBeDefined();
  });

  it.each`
    os           | menu
    ${'ios'}     | ${false}
    ${'android'} | ${true}
  `('on $os a number is dialled at once ($menu: after a menu naming it)', async ({ os, menu }) => {
    // Undone by restoreAllMocks after the case, like the two spies, so the other cases keep their
    // usual platform.
    jest.replaceProperty(Platform, 'OS', os);
    // Answering true lets the call go on; the opening itself is replaced, so no number is really
    // dialled.
    const canOpen = jest.spyOn(linking, 'canOpenExternalUrl').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openExternalUrl').mockResolvedValue();
    await openProfile('teacher');
    fireEvent.press(screen.getByTestId('user-profile-mobile'));
    // On android the press only opens a menu naming the number, and nothing is tested or dialled
    // before its first entry is chosen. On ios this branch is skipped and the press alone has to
    // lead to the same address.
    if (menu) {
      expect(sheetEntries()).toEqual([`${I18n.get('user-profile-call')} 0600000003`, I18n.get('common-cancel')]);
      expect(canOpen).not.toHaveBeenCalled();
      await choose(0);
    }
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0600000003'));
  });

  it('opens the structures from the class row when there are other classes, never from a single school', async () => {
    const { navigation } = await openProfile('teacher');
    // The teacher has two classes, 4e B and 6e A: the first is named and the remaining 2 - 1 = 1
    // is counted.
    expect(screen.getByTestId('user-profile-class')).toHaveTextContent(/^4e B \+ 1 /);
    // With a single school there is nothing more to list, so its row has no arrow, while the class
    // row still leads to the structures.
    expect(screen.queryByTestId('user-profile-school-right')).toBeNull();
    fireEvent.press(screen.getByTestId('user-profile-class'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(userRouteNames.structures));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      structures: [expect.objectContaining({ name: 'Collège des Tilleuls', classes: ['4e B', '6e A'] })],
    });
  });
});

describe("another person's profile", () => {
  it("offers a teacher on a student's profile the three sending choices", async () => {
    await openProfile('teacher', { userId: USER_IDS.student });
    expect(screen.getByTestId('user-profile-family-title')).toHaveTextContent(I18n.get('user-profile-relative'));
    fireEvent.press(screen.getByTestId('user-card-send-message'));
    expect(sheetEntries()).toEqual([
      I18n.get('user-profile-sendMessage-student'),
      I18n.get('user-profile-sendMessage-relatives'),
      I18n.get('user-profile-sendMessage-relatives&student'),
      I18n.get('common-cancel'),
    ]);
    // Index 2 is the entry for both, so the composer must receive the student first and then the
    // relative. Entries 0 and 1 stand for one side only.
    await choose(2);
    expect(await composerRecipients()).toEqual([
      { displayName: 'Léa MARTIN', id: USER_IDS.student },
      { displayName: 'Sophie MARTIN', id: USER_IDS.relative },
    ]);
  });

  // A member of staff has no relatives to choose between, so the press goes straight to the
  // composer without a sheet.
  it('writes at once to a member of staff, without edit or avatar buttons', async () => {
    await openProfile('teacher', { userId: USER_IDS.personnel });
    expect(screen.queryAllByTestId(/-edit$/)).toEqual([]);
    expect(screen.queryByTestId('user-card-change-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('user-card-send-message'));
    expect(await composerRecipients()).toEqual([{ displayName: 'Claire DUBOIS', id: USER_IDS.personnel }]);
  });

  it('hides the about and mood blocks of a person who filled neither, and the personal block when empty', async () => {
    // Emptied in the platform's data before the profile opens, since the screen shows the person
    // as read at that moment.
    tp.platform.data.users.find(user => user.id === USER_IDS.personnel)!.mobile = '';
    tp.platform.data.users.find(user => user.id === USER_IDS.personnel)!.email = '';
    tp.platform.data.users.find(user => user.id === USER_IDS.personnel)!.birthDate = '';
    await openProfile('teacher', { userId: USER_IDS.personnel });
    // These two blocks show whatever is filled in. Finding them first proves that the page is
    // rendered, so the absences below are not just a page still loading.
    expect(screen.getByTestId('user-profile-structures')).toBeTruthy();
    expect(screen.getByTestId('user-profile-hobbies')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-about')).toBeNull();
    expect(screen.queryByTestId('user-profile-moodmotto')).toBeNull();
    expect(screen.queryByTestId('user-profile-personalinfo')).toBeNull();
  });

  // A 404 is treated like an answer without a row, as a person who does not exist; a 500 says
  // nothing about the person and shows the connection screen.
  it.each`
    cause                                    | userId                  | status       | shown
    ${'the person cannot be read'}           | ${USER_IDS.student}     | ${500}       | ${'empty-connection'}
    ${'the platform answers no such person'} | ${USER_IDS.student}     | ${404}       | ${'empty-content'}
    ${'the answer holds no row'}             | ${'u-nobody-of-school'} | ${undefined} | ${'empty-content'}
  `('shows $shown when $cause', async ({ userId, status, shown }) => {
    // Set before anything is rendered, or the read would already have gone through. Without a
    // status the platform answers normally, and the unknown id yields no row.
    if (status !== undefined) tp.platform.control.fail({ path: '/userbook/api/person', status: status as number });
    await connectDemoSession(tp, 'teacher');
    // openProfile cannot serve here: it waits for the profile page, which must not appear in these
    // cases.
    await renderModuleScreens(screens, userRouteNames.profile, { userId });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('user-profile-page')).toBeNull();
  });
});

describe('the avatar', () => {
  // Changes the avatar in the store only; the platform's data stays as it is.
  const withAvatar = (session: Session, avatar: string) =>
    act(() => void getStore().dispatch(actions.profileUpdate(session.user.id, { avatar })));
  const me = () => getStore().getState().auth;
  // Looks the teacher up at every call, so a waitFor around it sees the current photo and not an
  // earlier one.
  const teacher = () => tp.platform.data.users.find(user => user.id === USER_IDS.teacher)!;

  /** The teacher's own profile with her photo, and a picture picked from the gallery of the change menu. */
  async function changeFromGallery() {
    memoryFiles.write('/cache/picked/me.jpg', 'JPEG-bytes', 'image/jpeg');
    const { session } = await openProfile('teacher');
    await withAvatar(session, `/userbook/avatar/${session.user.id}`);
    fireEvent.press(screen.getByTestId('user-card-change-avatar'));
    // Index 1 is the gallery entry of the change menu.
    await choose(1);
    // The picker opens some time after the choice, and its id is needed to answer it.
    await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
    await act(async () =>
      answerPick(getPendingPicks()[0]!.id, [
        { uri: 'file:///cache/picked/me.jpg', name: 'me.jpg', type: 'image/jpeg', size: 10 },
      ]),
    );
    return session;
  }

  it('uploads a picture from the gallery, saves its address and shows it; deletes it again', async () => {
    const session = await changeFromGallery();
    // The photo becomes a workspace document only after both steps, the upload and the save of its
    // address.
    await waitFor(() => expect(teacher().photo).toMatch(/^\/workspace\/document\//));
    await waitFor(() => expect(screen.queryByTestId('user-card-change-avatar')).toBeTruthy());
    // The account and the card take the new address once the platform's answer is in.
    const savedAvatar = () => (me() as { accounts: Record<string, Session> }).accounts[session.user.id]?.user.avatar;
    // Waits for the store to agree with the platform; reading the saved address earlier could
    // still give the old avatar.
    await waitFor(() => expect(savedAvatar()).toBe(teacher().photo));
    const saved = savedAvatar();
    // The store holds a path, while the picture needs a full address: the platform's url is put in
    // front of it.
    await waitFor(() =>
      expect(screen.getByTestId('user-card-avatar-picture').props.source).toEqual([
        expect.objectContaining({ uri: `${session.platform.url}${saved}` }),
      ]),
    );

    fireEvent.press(screen.getByTestId('user-card-delete-avatar'));
    // The platform loses the photo first, then the delete button goes, since there is nothing left
    // to delete.
    await waitFor(() => expect(teacher().photo).toBe(''));
    await waitFor(() => expect(screen.queryByTestId('user-card-delete-avatar')).toBeNull());
  });

  // The second failure comes with status 200 and an error in its body: a refused save must count
  // as a failure although the request itself succeeded. Its PUT method leaves the other requests
  // to that path alone.
  it.each`
    step                         | failure
    ${'the upload'}              | ${{ path: '/workspace/document', method: 'POST', status: 500 }}
    ${'the save of its address'} | ${{ path: `/directory/userbook/${USER_IDS.teacher}`, method: 'PUT', status: 200, body: { error: 'refused' } }}
  `('tells a failure of $step once and keeps the avatar', async ({ failure }) => {
    const error = jest.mocked(showError);
    // Set before the profile opens, but it matches only the request of the failing step, so the
    // page and the picker still work.
    tp.platform.control.fail(failure);
    await changeFromGallery();
    await waitFor(() => expect(error).toHaveBeenCalledWith(I18n.get('user-profile-changeavatar-error-upload')));
    await waitFor(() => expect(screen.getByTestId('user-card-delete-avatar')).toBeTruthy());
    // Checked after the waits above, when the failure has been handled: one message must cover the
    // whole change, not one for each step.
    expect(error).toHaveBeenCalledTimes(1);
    // The platform still has the old photo and the card below still draws it, so a failed change
    // leaves no trace on either side.
    expect(teacher().photo).toBe(`/userbook/avatar/${USER_IDS.teacher}`);
    expect(screen.getByTestId('user-card-avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/userbook/avatar/${USER_IDS.teacher}`) }),
    ]);
  });
});
