/*
 * Renders `UserList` with three fixed users and checks what selection, orientation and separators
 * change in the drawn tree. Elements are found by test ids built from each user's id, and styles
 * are flattened before they are compared. The account and the online flag are set once and stay
 * for the whole run, while each test renders its own list.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { Connection } from '~/ui/connection/Connection';
import { TextSizeStyle } from '~/ui/text';

import { UserList } from './UserList';

jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

/**
 * A UUID-shaped id whose first block is the number padded to eight digits: `id(2)` starts with
 * `00000002`.
 */
const id = (n: number) => `${n}`.padStart(8, '0') + '-1111-4222-8333-444444444444';
/**
 * Only Tom has an `avatarId`, and it differs from his own id, so a test can tell which of the two
 * is used where.
 */
const USERS = [
  { id: id(1), name: 'Léa' },
  { id: id(2), name: 'Tom', avatarId: id(9) },
  { id: id(3), name: 'Zoé' },
];
const GRAPHITE = appTheme.palette.grey.graphite;

beforeAll(() => {
  getStore().dispatch(actions.addAccount(fakeSession()));
  Connection.isOnline = true;
});

/**
 * The avatar's test id; `-ring` and `-picture` are appended to it to reach its parts.
 */
const avatarOf = (screen: ReturnType<typeof render>, n: number) => `user-list-avatar-${id(n)}-avatar-avatar`;
/**
 * Flattening merges a style array into one object in which later entries win, so the expectations
 * see the value that applies.
 */
const nameStyle = (screen: ReturnType<typeof render>, n: number) =>
  StyleSheet.flatten(screen.getByTestId(`user-list-avatar-${id(n)}-name`).props.style);
const itemStyle = (screen: ReturnType<typeof render>, n: number) =>
  StyleSheet.flatten(screen.getByTestId(`user-list-item-${id(n)}`).props.style);

describe('UserList', () => {
  it('rings the selected user and greys out the others, names in graphite', () => {
    const screen = render(<UserList data={USERS} selectedId={id(2)} onSelect={jest.fn()} />);
    expect(screen.getByTestId(`${avatarOf(screen, 2)}-ring`)).toBeTruthy();
    // Users 1 and 3 surround the selected one, so both sides of it are checked.
    for (const n of [1, 3]) {
      expect(screen.queryByTestId(`${avatarOf(screen, n)}-ring`)).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId(avatarOf(screen, n)).props.style).filter).toBe('grayscale(1)');
      expect(nameStyle(screen, n).color).toBe(GRAPHITE);
    }
    // Only says that the selected name is not greyed, without fixing which colour it has.
    expect(nameStyle(screen, 2).color).not.toBe(GRAPHITE);
    expect(screen.getByTestId(`user-list-item-${id(2)}`)).toBeSelected();
    for (const n of [1, 3]) expect(screen.getByTestId(`user-list-item-${id(n)}`)).not.toBeSelected();
  });

  it('draws no ring, no greyscale and keeps the names’ colour without selection', () => {
    const screen = render(<UserList data={USERS} />);
    // No `selectedId` at all: nobody is selected, and that must not grey everyone out as
    // unselected.
    for (const n of [1, 2, 3]) {
      expect(screen.queryByTestId(`${avatarOf(screen, n)}-ring`)).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId(avatarOf(screen, n)).props.style).filter).toBeUndefined();
      expect(nameStyle(screen, n).color).not.toBe(GRAPHITE);
    }
  });

  it("shows an item's avatarId avatar and reports its own id when pressed", () => {
    const onSelect = jest.fn();
    const screen = render(<UserList data={USERS} onSelect={onSelect} />);
    const picture = screen.getByTestId(`${avatarOf(screen, 2)}-picture`);
    // The source is searched as text, so the test does not depend on where in it the avatar's id
    // stands.
    expect(JSON.stringify(picture.props.source)).toContain(id(9));
    fireEvent.press(screen.getByTestId(`user-list-item-${id(2)}`));
    // The id reported is `id(2)`, the user's own, although the picture came from `id(9)`.
    expect(onSelect).toHaveBeenCalledWith(id(2));
  });

  it('cannot be pressed without onSelect', () => {
    const screen = render(<UserList data={USERS} />);
    // Reads the disabled state that assistive technology gets, as there is no callback whose
    // silence could be checked.
    expect(screen.getByTestId(`user-list-item-${id(1)}`).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('puts names under the avatars in the small text size when horizontal', () => {
    const screen = render(<UserList data={USERS} horizontal />);
    // Compared with the `TextSizeStyle.Small` constant, so a change of the small size does not
    // break the test.
    expect(nameStyle(screen, 1)).toMatchObject({ fontSize: TextSizeStyle.Small.fontSize, textAlign: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId(`user-list-avatar-${id(1)}`).props.style).flexDirection).toBe(
      'column',
    );
  });

  it('puts names beside the avatars when vertical, with separators between items only', () => {
    const screen = render(<UserList data={USERS} withSeparator />);
    expect(StyleSheet.flatten(screen.getByTestId(`user-list-avatar-${id(1)}`).props.style).flexDirection).toBe('row');
    expect(itemStyle(screen, 1)).toMatchObject({ borderBottomWidth: 1, marginLeft: 2 });
    expect(itemStyle(screen, 2).borderBottomWidth).toBe(1);
    // The third item is the last of three: it has no border width at all, rather than a width of
    // 0.
    expect(itemStyle(screen, 3).borderBottomWidth).toBeUndefined();
  });
});
