/*
 * Renders SizedAvatar with the phone image layer and reads the props of the React Native Image
 * underneath. The tests follow the choice of source, the circle's style and the fallback after a
 * load error. Their order matters, because the first one needs a store without a session and the
 * second one adds it.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { NO_AVATAR } from './avatarPictures';
import { AvatarSize, AvatarSizes } from './avatarTypes';
import { SizedAvatar } from './SizedAvatar';

import type { SizedAvatarProps } from './SizedAvatar';

// The phone builds' image layer: the platform's image view gets the source as it is.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

/**
 * Fails unless exactly one Image is drawn, so it also guards against a second picture.
 */
const shown = (screen: ReturnType<typeof render>) => screen.UNSAFE_getByType(Image).props.source as unknown;
const draw = (props: Partial<SizedAvatarProps>) => render(<SizedAvatar size={AvatarSize.md} {...props} />);

describe('SizedAvatar', () => {
  it('draws no-avatar.png without user or source, and without session for a user', () => {
    expect(shown(draw({}))).toBe(NO_AVATAR);
    // Building the address throws without a session; the component catches that and draws the
    // default picture.
    expect(shown(draw({ userId: 'u-1' }))).toBe(NO_AVATAR);
  });

  it("draws a user's full-size avatar on the session's platform, unsigned", () => {
    // The account stays in the store afterwards; the tests below pass no userId, so they do not
    // depend on it.
    getStore().dispatch(actions.addAccount(fakeSession()));
    expect(shown(draw({ userId: 'u-1' }))).toEqual({ uri: 'https://platform.example.org/userbook/avatar/u-1' });
  });

  it('hands on only the address and headers of a source record, and a static asset as it is', () => {
    const source = { uri: 'https://cdn.example.com/a.png', headers: { A: 'b' }, cache: 'reload', isLocal: true };
    // The cache and isLocal fields are left out, since the component copies only uri and headers
    // into a new record.
    expect(shown(draw({ source }))).toEqual({ uri: source.uri, headers: source.headers });
    expect(shown(draw({ source: 7 }))).toBe(7);
  });

  it('is a circle of its size, over the caller’s style', () => {
    const style = StyleSheet.flatten(
      draw({ size: AvatarSize.xl, style: { margin: 3 } }).UNSAFE_getByType(Image).props.style,
    );
    const side = AvatarSizes[AvatarSize.xl];
    // The computed shape comes after the caller's style, so the margin is kept while width, height
    // and radius always follow the size.
    expect(style).toEqual({ margin: 3, width: side, height: side, borderRadius: side / 2 });
  });

  it('keeps no-avatar.png after an error, until its source changes', () => {
    const onError = jest.fn();
    const source = { uri: 'https://cdn.example.com/a.png' };
    const screen = draw({ source, onError });
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'x' } });
    expect(shown(screen)).toBe(NO_AVATAR);
    expect(onError).toHaveBeenCalledTimes(1);
    // This is a new object with the same address. Failures are remembered by uri and not by object
    // identity, so the default picture stays.
    screen.rerender(<SizedAvatar size={AvatarSize.md} source={{ ...source }} />);
    expect(shown(screen)).toBe(NO_AVATAR);
    screen.rerender(<SizedAvatar size={AvatarSize.md} source={{ uri: 'https://cdn.example.com/b.png' }} />);
    expect(shown(screen)).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });
});
