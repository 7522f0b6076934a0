/*
 * Mounts the user card in a real store and drives it through its buttons, with the action sheet
 * and the file picker replaced by queues that the tests answer. An avatar change goes from the
 * button to a pending sheet, then to a pending pick, then to `onChangeAvatar`. The queues and the
 * mocks are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { chooseActionSheetEntry, clearPendingActionSheets, getPendingActionSheets } from '~/platform/actionSheet';
import { answerPick, clearPendingPicks, getPendingPicks } from '~/platform/filePickerFake';
import { AccountType } from '~/session/account';

import { UserCard } from './UserCard';

import type { UserCardProps } from './UserCard';

const onChangeAvatar = jest.fn<void, [{ uri: string }]>();
const onDeleteAvatar = jest.fn();
const onPressInlineButton = jest.fn();

/**
 * Later spreads win: the defaults, then the mount's props, then those of the update. An update
 * starts again from the mount's props, not from the previous update, and rerenders the same card
 * so that its state is kept.
 */
function mount(props: Partial<UserCardProps>) {
  const card = (extra: Partial<UserCardProps>) => (
    <Provider store={getStore()}>
      <UserCard
        id="u-ann"
        displayName="Ann Martin"
        type={AccountType.Teacher}
        onChangeAvatar={onChangeAvatar}
        onDeleteAvatar={onDeleteAvatar}
        onPressInlineButton={onPressInlineButton}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(card({}));
  return { update: (extra: Partial<UserCardProps>) => view.rerender(card(extra)) };
}

// The expected texts are read from the dictionary, so it has to be loaded before the tests run.
beforeAll(() => I18n.init());
beforeEach(() => {
  jest.clearAllMocks();
  // A sheet or pick left by an earlier test would come first in its queue and be answered in place
  // of the new one.
  clearPendingActionSheets();
  clearPendingPicks();
});

describe('the user card', () => {
  it('on another profile: name, type and the message button, no avatar buttons', () => {
    mount({ canEdit: false });
    expect(screen.getByTestId('user-card-name')).toHaveTextContent('Ann Martin');
    expect(screen.getByTestId('user-card-type')).toHaveTextContent(I18n.get('user-profiletypes-teacher'));
    expect(screen.queryByTestId('user-card-change-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('user-card-send-message'));
    expect(onPressInlineButton).toHaveBeenCalledTimes(1);
  });

  it.each`
    hasAvatar | buttons
    ${false}  | ${['user-card-change-avatar']}
    ${true}   | ${['user-card-change-avatar', 'user-card-delete-avatar']}
  `('on one’s own profile with an avatar $hasAvatar: $buttons', ({ hasAvatar, buttons }) => {
    mount({ canEdit: true, hasAvatar });
    // The anchored pattern matches the two avatar buttons and nothing else, and comparing the
    // whole list checks their order as well as their presence.
    expect(screen.queryAllByTestId(/^user-card-(change|delete)-avatar$/).map(button => button.props.testID)).toEqual(
      buttons,
    );
    expect(screen.queryByTestId('user-card-send-message')).toBeNull();
  });

  it('deletes at once, but not while an update runs', () => {
    const { update } = mount({ canEdit: true, hasAvatar: true });
    fireEvent.press(screen.getByTestId('user-card-delete-avatar'));
    expect(onDeleteAvatar).toHaveBeenCalledTimes(1);
    // The button is still found during the update; it is the press that must have no effect, so
    // the count stays at 1.
    update({ updatingAvatar: true });
    fireEvent.press(screen.getByTestId('user-card-delete-avatar'));
    expect(onDeleteAvatar).toHaveBeenCalledTimes(1);
  });

  // Expects a single open sheet with the avatar title, chooses its entry at index 1, then answers
  // the pick that follows. The name tells the pictures apart later.
  const pickFromGallery = async (name = 'me.jpg') => {
    const [sheet] = getPendingActionSheets();
    expect(sheet?.request.title).toBe(I18n.get('user-usercard-bottommenu-changeavatar'));
    await act(async () => chooseActionSheetEntry(sheet!.id, 1));
    // The pick is requested some time after the sheet is answered, so the helper waits for it
    // before reading the queue.
    await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
    const [pending] = getPendingPicks();
    await act(async () =>
      answerPick(pending!.id, [{ uri: `file:///picked/${name}`, name, type: 'image/jpeg', size: 10 }]),
    );
  };

  it('hands a picture picked from the gallery, and drops one picked from a menu opened during an update', async () => {
    const { update } = mount({ canEdit: true, hasAvatar: true });
    // `fireEvent.press` calls the press handler alone, so the press-in that precedes it on a
    // device is sent by hand.
    fireEvent(screen.getByTestId('user-card-change-avatar'), 'pressIn');
    fireEvent.press(screen.getByTestId('user-card-change-avatar'));
    await pickFromGallery();
    await waitFor(() => expect(onChangeAvatar).toHaveBeenCalledTimes(1));

    update({ updatingAvatar: true });
    fireEvent(screen.getByTestId('user-card-change-avatar'), 'pressIn');
    fireEvent.press(screen.getByTestId('user-card-change-avatar'));
    // The update ends before the picture is chosen. The pick is still dropped, so what counts is
    // the state when the menu was opened, not when the picture arrives.
    update({ updatingAvatar: false });
    await pickFromGallery('dropped.jpg');
    // A pick from a menu opened afterwards is handed: the dropped one, answered before it, went no further.
    fireEvent(screen.getByTestId('user-card-change-avatar'), 'pressIn');
    fireEvent.press(screen.getByTestId('user-card-change-avatar'));
    await pickFromGallery('later.jpg');
    await waitFor(() => expect(onChangeAvatar).toHaveBeenCalledTimes(2));
    // Comparing the addresses shows which pictures were handed over; a count of 2 could also be
    // reached with the dropped one.
    expect(onChangeAvatar.mock.calls.map(([image]) => image.uri)).toEqual([
      'file:///picked/me.jpg',
      'file:///picked/later.jpg',
    ]);
  });
});
