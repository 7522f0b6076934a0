/*
 * Renders the store-bound Avatar with the phone image layer and checks what its image view
 * receives. The tests cover the address built for a user, the choice between picture, fallback and
 * group picture, the reaction to connection changes, recovery after a failed load, and the status
 * decoration. They share one store and one connection flag, so the session is added once up front,
 * the flag is reset before each test, and a test that switches accounts has to switch back.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { Connection } from '~/ui/connection/Connection';

import { Avatar } from './Avatar';
import { Size, Status } from './avatarTypes';
import { refreshSelfAvatarUniqueKey } from './selfAvatarKey';

import type { AvatarProps } from './Avatar';

// The phone builds' image layer: the caching view gets the source as it is.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

/**
 * Both ids have 36 characters; one of 35 would be drawn as a group.
 */
const SELF = 'aaaaaaaa-1111-4222-8333-444444444444';
const OTHER = 'bbbbbbbb-1111-4222-8333-444444444444';
const PLATFORM = 'https://platform.example.org';
const session = fakeSession({ user: { id: SELF } });

/** What the avatar's picture element was given: its source, as the image view received it. */
function drawnSource(screen: ReturnType<typeof render>): unknown {
  // At most one of these is drawn at a time. The last lookup is a getBy, so a missing picture
  // fails here with a clear error.
  const picture =
    screen.queryByTestId('avatar-picture') ??
    screen.queryByTestId('avatar-fallback') ??
    screen.getByTestId('avatar-group');
  // The image view may receive its source wrapped in a one-item array; unwrapping it lets the
  // tests compare the source itself.
  const source = picture.props.source as unknown;
  return Array.isArray(source) && source.length === 1 ? source[0] : source;
}

/**
 * A static asset is a number and has no uri, so it gives undefined here.
 */
const uriOf = (source: unknown) => (source as { uri?: string } | undefined)?.uri;
/** Which of its pictures the avatar drew: a requested one, the fallback or the group picture. */
const drawnKind = (screen: ReturnType<typeof render>) =>
  (['picture', 'fallback', 'group'] as const).find(kind => screen.queryByTestId(`avatar-${kind}`));

/**
 * The test id is needed: Avatar derives those of its picture and ring from it, and without one
 * they have none.
 */
function renderAvatar(props: AvatarProps) {
  return render(<Avatar testID="avatar" {...props} />);
}

beforeAll(() => {
  getStore().dispatch(actions.addAccount(session));
});

// Connection is shared by the whole module, and several tests leave it offline.
beforeEach(() => {
  Connection.isOnline = true;
});

describe('Avatar sources', () => {
  it('asks for the session user’s own avatar with the self-avatar key, and for a new address after a refresh', () => {
    const screen = renderAvatar({ sourceOrId: SELF, size: Size.large });
    const first = uriOf(drawnSource(screen));
    expect(first).toMatch(new RegExp(`^${PLATFORM}/userbook/avatar/${SELF}\\?thumbnail=100x100&uniqId=\\d+$`));

    // A minute ahead of the real clock, so the refreshed key cannot equal the one in the first
    // address.
    const later = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The avatar reads the key while it renders and does not subscribe to it, so this call alone
    // does not change the drawn address.
    refreshSelfAvatarUniqueKey();
    jest.restoreAllMocks();
    // The profile update that follows a new avatar changes the session record, which draws the avatar again.
    act(() => {
      getStore().dispatch(actions.profileUpdate(SELF, { avatar: `/userbook/avatar/${SELF}` }));
    });
    const second = uriOf(drawnSource(screen));
    // Only the digits after uniqId may differ; user, platform and thumbnail size stay the same.
    expect(second).toBe(first?.replace(/uniqId=\d+$/, `uniqId=${later}`));
    expect(second).not.toBe(first);
  });

  it('never adds the key to another user’s avatar', () => {
    expect(uriOf(drawnSource(renderAvatar({ sourceOrId: OTHER })))).toBe(
      `${PLATFORM}/userbook/avatar/${OTHER}?thumbnail=100x100`,
    );
  });

  it('adds the key as a query to a given address of the user’s picture that has none', () => {
    const uri = `${PLATFORM}/userbook/avatar/${SELF}`;
    // The given address has no query, so the key is added with a question mark and no thumbnail is
    // asked for.
    expect(uriOf(drawnSource(renderAvatar({ sourceOrId: { uri }, id: '' })))).toMatch(
      new RegExp(`^${uri}\\?uniqId=\\d+$`),
    );
  });

  // Only verylarge asks for 150x150; the other sizes listed ask for 100x100, whatever side they
  // are drawn at.
  it.each([
    [Size.verylarge, '150x150'],
    [Size.large, '100x100'],
    [Size.small, '100x100'],
    [Size.aligned, '100x100'],
    [Size.xxl, '100x100'],
  ])('asks the size %s for a %s thumbnail', (size, thumbnail) => {
    expect(uriOf(drawnSource(renderAvatar({ sourceOrId: OTHER, size })))).toContain(`?thumbnail=${thumbnail}`);
  });

  it('draws the user of `id` when `sourceOrId` is empty, and the fallback when both are', () => {
    // An empty string counts as no reference here, so the id decides.
    expect(uriOf(drawnSource(renderAvatar({ sourceOrId: '', id: OTHER })))).toContain(OTHER);
    const screen = renderAvatar({ sourceOrId: '', id: '' });
    expect(drawnKind(screen)).toBe('fallback');
  });

  it.each([
    ['a 35-character id', 'g'.repeat(35)],
    ['a record marked as a group', { id: OTHER, isGroup: true }],
  ])('draws the group picture for %s, without request, online or not', (_label, sourceOrId) => {
    // The group picture belongs to the application and needs no network, so being offline must not
    // turn it into the fallback.
    for (const online of [true, false]) {
      // The avatar drawn by the turn before follows the change too.
      act(() => {
        Connection.isOnline = online;
      });
      const screen = renderAvatar({ sourceOrId });
      expect(drawnKind(screen)).toBe('group');
    }
  });

  it('requests nothing while offline: it draws the given fallback', () => {
    Connection.isOnline = false;
    const fallback = { uri: 'https://cdn.example.com/fallback.png' };
    // A given fallback goes through FastImage, while the default one is drawn as the application's
    // own asset; both carry the fallback test id.
    const screen = renderAvatar({ sourceOrId: OTHER, fallback });
    expect(drawnKind(screen)).toBe('fallback');
    expect(uriOf(drawnSource(screen))).toBe(fallback.uri);
  });
});

describe('Avatar and the connection state', () => {
  it('drawn before the network is known, it draws the fallback, then the picture once online, and back', () => {
    Connection.isOnline = false;
    const screen = renderAvatar({ sourceOrId: OTHER });
    expect(drawnKind(screen)).toBe('fallback');
    // No property changes here: the avatar redraws because it follows the connection through
    // useIsOnline.
    act(() => {
      Connection.isOnline = true;
    });
    expect(uriOf(drawnSource(screen))).toContain(OTHER);
    act(() => {
      Connection.isOnline = false;
    });
    expect(drawnKind(screen)).toBe('fallback');
  });
});

describe('Avatar load failures', () => {
  it('keeps the fallback for the picture that failed, and loads again when the source changes', () => {
    const screen = renderAvatar({ sourceOrId: OTHER });
    // The error stores the key of the picture that failed, and the avatar draws its fallback as
    // long as the wanted picture has that key.
    fireEvent(screen.getByTestId('avatar-picture'), 'error', { nativeEvent: { error: 'boom' } });
    expect(drawnKind(screen)).toBe('fallback');

    // A new status renders the avatar again but leaves the picture's key as it was, so the failure
    // still holds.
    screen.rerender(<Avatar testID="avatar" sourceOrId={OTHER} status={Status.disabled} />);
    expect(drawnKind(screen)).toBe('fallback');

    screen.rerender(<Avatar testID="avatar" sourceOrId={SELF} />);
    expect(uriOf(drawnSource(screen))).toContain(SELF);
  });

  it('loads again after an account switch', () => {
    const screen = renderAvatar({ sourceOrId: OTHER });
    fireEvent(screen.getByTestId('avatar-picture'), 'error', { nativeEvent: { error: 'boom' } });
    // The same user id on another platform gives another address, so the earlier failure must not
    // hold the new picture back.
    const elsewhere = fakeSession({
      user: { id: 'cccccccc-1111-4222-8333-444444444444' },
      platform: fakePlatform({ name: 'other', url: 'https://other.example.org' }),
    });
    act(() => {
      getStore().dispatch(actions.addAccount(elsewhere));
    });
    expect(uriOf(drawnSource(screen))).toBe(`https://other.example.org/userbook/avatar/${OTHER}?thumbnail=100x100`);
    // The first session was added once for the whole file, so it has to be made the connected one
    // again.
    act(() => {
      getStore().dispatch(actions.addAccount(session));
    });
  });
});

describe('Avatar decoration', () => {
  const ringOf = (screen: ReturnType<typeof render>) => screen.queryByTestId('avatar-ring');
  // The style may be a nested array; flattening it gives one record from which the filter can be
  // read.
  const filterOf = (screen: ReturnType<typeof render>) =>
    StyleSheet.flatten(screen.getByTestId('avatar').props.style).filter;

  // The ring belongs to selected and the grey filter to disabled. The number 2 matches neither, so
  // the avatar is drawn plain.
  it.each([
    ['selected', Status.selected, true, undefined],
    ['disabled', Status.disabled, false, 'grayscale(1)'],
    ['2', 2, false, undefined],
  ])('draws status %s with its decoration', (_label, status, ring, filter) => {
    const screen = renderAvatar({ sourceOrId: OTHER, status });
    expect(ringOf(screen) !== null).toBe(ring);
    expect(filterOf(screen)).toBe(filter);
  });
});
