/*
 * Renders the badge components and reads the props and flattened styles that result. The shared
 * set-up connects an account and marks the app online, because an avatar without session has no
 * picture source and an offline one draws its fallback. The `Badge` cases follow each kind of
 * content to what it draws, the grid cases tie places and sides to the number of users, and the
 * last ones look at the corner that holds the badge.
 */
import { render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { Connection } from '~/ui/connection/Connection';
import { Icon } from '~/ui/picture/Icon';
import { NamedSVG } from '~/ui/picture/NamedSVG';

import { Badge, BADGE_SIZE } from './Badge';
import { BadgeAvatar, BadgePosition } from './BadgeAvatar';
import { GridAvatars } from './GridAvatars';

import type { BadgeContent } from './Badge';

// Jest hoists this call above the imports, so the components under test already receive the native
// variant of the module.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

const INVERSE = appTheme.ui.text.inverse;
/**
 * Eight padded digits and the 28-character tail make 36 characters, the length of a user id. A
 * shorter id would count as a group and draw the group picture instead.
 */
const userId = (n: number) => `${n}`.padStart(8, '0') + '-1111-4222-8333-444444444444';

beforeAll(() => {
  getStore().dispatch(actions.addAccount(fakeSession()));
  Connection.isOnline = true;
});

describe('Badge', () => {
  it.each([
    ['nothing', undefined],
    ['0', 0],
    ['an empty text', ''],
  ])('draws nothing for %s', (_label, content) => {
    // `toJSON` is null only when nothing at all was rendered, so an empty disc would fail here.
    expect(render(<Badge content={content as BadgeContent} />).toJSON()).toBeNull();
  });

  it.each([
    [99, '99'],
    [100, '99+'],
  ])('shows a count of %i as "%s"', (count, text) => {
    expect(render(<Badge content={count} />).getByText(text)).toBeTruthy();
  });

  it('draws an icon at 12 points in the inverse colour, whatever the descriptor asks', () => {
    const screen = render(<Badge content={{ type: 'Icon', name: 'checked', size: 30, color: 'red' }} color="green" />);
    // `drawContent` spreads the descriptor first and sets size and colour after it, so 30 and red
    // are lost. The green given to the badge colours the disc, not the icon.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'checked', size: 12, color: INVERSE });
  });

  it.each([
    ['keeps its own fill', { type: 'NamedSvg', name: 'ui-success', fill: 'green' } as const, 'green'],
    ['is painted in the inverse colour without fill', { type: 'NamedSvg', name: 'ui-success' } as const, INVERSE],
  ])('a named picture descriptor %s', (_label, content, fill) => {
    const svg = render(<Badge content={content} />).UNSAFE_getByProps({ name: 'ui-success' });
    expect(svg.props.fill).toBe(fill);
    // The 16 points come from the box style; a style in the descriptor would come after it and
    // could override them.
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: 16, height: 16 });
  });

  it('gives a named picture the inverse colour as its colour, at 12 points', () => {
    const svg = render(<Badge content="ui-success" />).UNSAFE_getByProps({ name: 'ui-success' });
    expect(svg.props).toMatchObject({ name: 'ui-success', width: 12, height: 12, color: INVERSE });
    // Unlike a `NamedSvg` descriptor, a plain name is handed a colour but no fill.
    expect(svg.props.fill).toBeUndefined();
  });

  it('draws an element as it is, in its own colours and size', () => {
    const element = <NamedSVG name="reaction_1-round" width={BADGE_SIZE} height={BADGE_SIZE} testID="own" />;
    const drawn = render(<Badge content={element} testID="badge" />);
    // Several nodes may carry this name, so the first match, the outermost one, is compared. Equal
    // props show that `Badge` added nothing to the element.
    const [own] = within(drawn.getByTestId('badge')).UNSAFE_getAllByProps({ name: 'reaction_1-round' });
    expect(own!.props).toEqual(element.props);
  });

  it('is a 22-point disc of its colour, the light text colour by default', () => {
    const disc = (color?: string) =>
      StyleSheet.flatten(render(<Badge content={3} color={color} testID="badge" />).getByTestId('badge').props.style);
    expect(disc()).toMatchObject({ width: 22, height: 22, borderRadius: 11, backgroundColor: appTheme.ui.text.light });
    expect(disc('red').backgroundColor).toBe('red');
  });
});

describe('GridAvatars', () => {
  // Reads the drawn place of `grid-0` up to `grid-(count - 1)`; `getByTestId` throws on a missing
  // one, so too few avatars fail as well.
  const positions = (screen: ReturnType<typeof render>, count: number) =>
    Array.from({ length: count }, (_, index) => {
      const { left, top, width } = StyleSheet.flatten(screen.getByTestId(`grid-${index}`).props.style);
      return { left, top, width };
    });

  it('draws the first four of six users, placed as a grid of four', () => {
    const screen = render(<GridAvatars users={[1, 2, 3, 4, 5, 6].map(userId)} testID="grid" />);
    expect(screen.queryByTestId('grid-4')).toBeNull();
    // The list is cut before it is counted, so each avatar is told 4 and not 6. With a count of 6
    // the third would sit at left 14 instead of 0.
    expect(positions(screen, 4)).toEqual([
      { left: 0, top: 0, width: 22 },
      { left: 25, top: 0, width: 22 },
      { left: 0, top: 25, width: 22 },
      { left: 25, top: 25, width: 22 },
    ]);
  });

  it('draws one user as one avatar of 45 points, and an empty entry as the fallback', () => {
    expect(positions(render(<GridAvatars users={[userId(1)]} testID="grid" />), 1)).toEqual([
      { left: 0, top: 0, width: 45 },
    ]);
    const screen = render(<GridAvatars users={[userId(1), '']} testID="grid" />);
    // The empty entry is not filtered out: it keeps index 1 and its place in the grid, and still
    // counts towards the size of its neighbour.
    expect(screen.getByTestId('grid-1-fallback')).toBeTruthy();
    expect(screen.getByTestId('grid-0-picture')).toBeTruthy();
  });
});

describe('BadgeAvatar', () => {
  const corner = (screen: ReturnType<typeof render>) => screen.getByTestId('badged-corner');

  it('draws the avatar and an empty top corner without content', () => {
    const screen = render(<BadgeAvatar userId={userId(1)} testID="badged" />);
    // No position is given here, and anything other than `bottom` ends up at the top.
    expect(StyleSheet.flatten(corner(screen).props.style)).toMatchObject({ position: 'absolute', right: 0, top: 0 });
    expect(corner(screen).children).toHaveLength(0);
    // The default side of 48 has to reach the avatar itself, not just the frame around it.
    expect(StyleSheet.flatten(screen.getByTestId('badged-avatar').props.style)).toMatchObject({ width: 48 });
  });

  it('puts the badge at the bottom right when asked', () => {
    const screen = render(
      <BadgeAvatar userId={userId(1)} badgeContent={4} badgePosition={BadgePosition.bottom} testID="badged" />,
    );
    expect(StyleSheet.flatten(corner(screen).props.style)).toMatchObject({ right: 0, bottom: 0 });
    expect(screen.getByText('4')).toBeTruthy();
  });
});
