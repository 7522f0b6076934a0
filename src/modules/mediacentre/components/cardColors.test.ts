import { CARD_PALETTE, getCardColors, growCardColors } from './cardColors';

/** Picks the palette's colours in the given order. */
const picking = (...indexes: number[]) => {
  let next = 0;
  return () => (indexes[next++ % indexes.length]! + 0.5) / CARD_PALETTE.length;
};

describe('card colours', () => {
  it('draws one colour of the seven a position, repeats allowed', () => {
    expect(CARD_PALETTE).toHaveLength(7);
    expect(getCardColors(3, picking(2, 2, 6))).toEqual([CARD_PALETTE[2], CARD_PALETTE[2], CARD_PALETTE[6]]);
    expect(getCardColors(50).every(colour => CARD_PALETTE.includes(colour))).toBe(true);
  });

  it('keeps the colours held when favourites grow, drawing only for the new positions, and never drops one', () => {
    const two = growCardColors([], 2, picking(0, 1));
    const three = growCardColors(two, 3, picking(5));
    expect(three).toEqual([CARD_PALETTE[0], CARD_PALETTE[1], CARD_PALETTE[5]]);
    // One fewer favourite: the list stays, and the cards after the removed one take the colours of their new places.
    expect(growCardColors(three, 2)).toEqual(three);
  });
});
