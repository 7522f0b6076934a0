/*
 * Checks the layout FavoritesCarousel picks for one, two and three favourites, and how card
 * colours behave when the list changes. Math.random is scripted where colours matter, so each
 * expected colour can be named by its palette index. The cards are then read back from the screen
 * as pairs of uid and background colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '~/i18n/I18n';

import { CARD_PALETTE } from './cardColors';
import { FavoritesCarousel } from './FavoritesCarousel';
import { Source } from '../source';

import type { Resource } from '../model';

const favorite = (uid: string) =>
  ({
    id: uid,
    uid,
    title: `Favori ${uid}`,
    image: '',
    source: Source.MOODLE,
    link: `https://moodle.example.org/${uid}`,
    favorite: true,
  }) as unknown as Resource;

const handlers = { addFavorite: jest.fn(), removeFavorite: jest.fn() };

/** Each drawn card's uid and colour, once per favourite, in the order drawn. */
function drawnCards(): [string, unknown][] {
  const seen = new Map<string, unknown>();
  // The pattern ends after a single letter, so it skips the star and copy buttons, whose ids
  // extend the card's, such as "mediacentre-favorite-a-copy". Test uids must therefore stay one
  // lowercase letter.
  for (const card of screen.queryAllByTestId(/^mediacentre-favorite-[a-z]$/)) {
    const uid = (card.props.testID as string).replace('mediacentre-favorite-', '');
    // A uid met again keeps its first place and colour.
    if (!seen.has(uid)) seen.set(uid, StyleSheet.flatten(card.props.style).backgroundColor);
  }
  return [...seen];
}

/** Math.random giving the palette's colours in this order, then the first one. */
function drawing(...indexes: number[]) {
  const queue = [...indexes];
  // The half aims at the middle of a colour's share: index 3 gives 3.5 / length, which scaled back
  // by the length and rounded down is 3 again, clear of rounding errors.
  jest.spyOn(Math, 'random').mockImplementation(() => ((queue.shift() ?? 0) + 0.5) / CARD_PALETTE.length);
}

beforeAll(() => I18n.init());
afterEach(() => jest.restoreAllMocks());

describe('FavoritesCarousel', () => {
  it('grows from a row of two to a carousel of three, keeping the first two colours', () => {
    // Two draws serve the first render and the 6 is left for the third card; had the first two
    // been drawn again, "a" would have taken it.
    drawing(3, 3, 6);
    render(<FavoritesCarousel resources={[favorite('a'), favorite('b')]} {...handlers} />);
    expect(screen.getByText(I18n.get('mediacentre-home-section-favorites').toLocaleUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('mediacentre-favorites-carousel')).toBeNull();
    // Two cards may share a colour.
    expect(drawnCards()).toEqual([
      ['a', CARD_PALETTE[3]],
      ['b', CARD_PALETTE[3]],
    ]);

    screen.rerender(<FavoritesCarousel resources={[favorite('a'), favorite('b'), favorite('c')]} {...handlers} />);
    expect(screen.getByTestId('mediacentre-favorites-carousel')).toBeTruthy();
    expect(drawnCards()).toEqual([
      ['a', CARD_PALETTE[3]],
      ['b', CARD_PALETTE[3]],
      ['c', CARD_PALETTE[6]],
    ]);
  });

  it('gives the remaining cards the colours of the places they move to when the first is removed', () => {
    drawing(0, 1, 2);
    render(<FavoritesCarousel resources={[favorite('a'), favorite('b'), favorite('c')]} {...handlers} />);
    expect(drawnCards()).toEqual([
      ['a', CARD_PALETTE[0]],
      ['b', CARD_PALETTE[1]],
      ['c', CARD_PALETTE[2]],
    ]);
    // The queue is used up by now and a new draw would give index 0, so "c" at index 1 shows that
    // colours belong to positions and are kept: "b" goes from 1 to 0, "c" from 2 to 1.
    screen.rerender(<FavoritesCarousel resources={[favorite('b'), favorite('c')]} {...handlers} />);
    expect(drawnCards()).toEqual([
      ['b', CARD_PALETTE[0]],
      ['c', CARD_PALETTE[1]],
    ]);
  });

  it('draws a single favourite as one card in a row', () => {
    render(<FavoritesCarousel resources={[favorite('a')]} {...handlers} />);
    expect(screen.queryByTestId('mediacentre-favorites-carousel')).toBeNull();
    // No draw is scripted here, so the colour is random and the uid alone is compared.
    expect(drawnCards().map(([uid]) => uid)).toEqual(['a']);
  });
});
