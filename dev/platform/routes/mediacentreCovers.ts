import { colourOfId, encodePng, opaque } from './avatarImage';

import type { Rgb } from './avatarImage';

const WIDTH = 60;
const HEIGHT = 80;
const WHITE: Rgb = [255, 255, 255];

const drawn = new Map<string, Buffer>();

/**
 * A small cover, the same for the same name: a coloured page with a darker spine on the left and a white title
 * label in its upper third. Kept once drawn: the seed's names are few.
 */
export function coverPng(name: string): Buffer {
  let png = drawn.get(name);
  if (!png) {
    const colour = colourOfId(name);
    const spine = opaque(colour.map(channel => Math.round(channel * 0.6)) as unknown as Rgb);
    const [page, label] = [opaque(colour), opaque(WHITE)];
    png = encodePng(WIDTH, HEIGHT, (x, y) => (x < 6 ? spine : x >= 14 && x < 52 && y >= 14 && y < 30 ? label : page));
    drawn.set(name, png);
  }
  return png;
}
