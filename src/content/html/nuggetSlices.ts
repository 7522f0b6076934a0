import { HtmlParserNuggetTypes, MEDIUM_WEIGHT } from './nuggets';

import type { TextNugget, TopLevelNugget } from './nuggets';

/** About what a phone screen shows, in characters of text: the first slice is drawn at once. */
export const FIRST_SLICE_WEIGHT = 2_000;
/** The slices after the first double in weight up to this, one a frame, so that no frame draws too long. */
export const MAX_SLICE_WEIGHT = 24_000;
/** Every block counts at least a line. */
const BLOCK_WEIGHT = 40;

/** The characters of a text block, at any depth (walked with a stack, not by recursion). */
function textWeight(nugget: TextNugget): number {
  let weight = 0;
  const pending: TextNugget[] = [nugget];
  for (let next = pending.pop(); next; next = pending.pop()) {
    for (const child of next.children) {
      if (typeof child === 'string') weight += child.length;
      else if (child.type === HtmlParserNuggetTypes.Text) pending.push(child);
      else weight += 1;
    }
  }
  return weight;
}

const weightOf = (nugget: TopLevelNugget) =>
  BLOCK_WEIGHT + (nugget.type === HtmlParserNuggetTypes.Text ? textWeight(nugget) : MEDIUM_WEIGHT);

/**
 * Where each slice of the blocks ends: the first holds about a screen, each next one twice the weight of the one
 * before, up to `MAX_SLICE_WEIGHT`. A block is never split (a text block stays one selectable text).
 */
export function sliceEnds(nuggets: readonly TopLevelNugget[]): number[] {
  const ends: number[] = [];
  let budget = FIRST_SLICE_WEIGHT;
  let weight = 0;
  for (let index = 0; index < nuggets.length; index += 1) {
    weight += weightOf(nuggets[index] as TopLevelNugget);
    if (weight >= budget) {
      ends.push(index + 1);
      weight = 0;
      budget = Math.min(2 * budget, MAX_SLICE_WEIGHT);
    }
  }
  if (ends.at(-1) !== nuggets.length && nuggets.length > 0) ends.push(nuggets.length);
  return ends;
}
