/*
 * Checks the two directions between flat dotted keys and nested levels and lists. The nestTexts
 * tables cover when a level becomes a list and what happens when two keys clash; the flattenTexts
 * table covers values that get dropped. A round trip then joins both.
 */
import { Log } from '~/framework/log';

import { flattenTexts, nestTexts } from './nestedTexts';

describe('nestTexts', () => {
  // With 'list.0' and 'list.2' there are two names, and 2 is not below 2, so the level stays an
  // object. Names 0 and 1 at the top stay one too, because only levels below the root are
  // converted.
  it.each`
    flat                                                     | nested
    ${{ 'a-b': 'x' }}                                        | ${{ 'a-b': 'x' }}
    ${{ 'files.too.large': 'big' }}                          | ${{ files: { too: { large: 'big' } } }}
    ${{ 'list.1': 'b', 'list.0': 'a', 'list.2': 'c' }}       | ${{ list: ['a', 'b', 'c'] }}
    ${{ 'list.0': 'a', 'list.2': 'c' }}                      | ${{ list: { 0: 'a', 2: 'c' } }}
    ${{ 'list.1': 'b' }}                                     | ${{ list: { 1: 'b' } }}
    ${{ 'list.0': 'a', 'list.x': 'b' }}                      | ${{ list: { 0: 'a', x: 'b' } }}
    ${{ 'deep.0.0': 'a', 'deep.0.1': 'b', 'deep.1.0': 'c' }} | ${{ deep: [['a', 'b'], ['c']] }}
    ${{ 0: 'top', 1: 'level' }}                              | ${{ 0: 'top', 1: 'level' }}
  `('regroups $flat', ({ flat, nested }) => {
    expect(nestTexts(flat)).toEqual(nested);
  });

  // The earlier key wins in either order: the walk stops at a text, or the leaf finds a level
  // already there.
  it.each`
    flat
    ${{ files: 'text', 'files.too': 'level' }}
    ${{ 'files.too': 'level', files: 'text' }}
  `('leaves out a key whose name is both a text and a level: $flat', ({ flat }) => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    const nested = nestTexts(flat);
    expect(Object.keys(nested)).toEqual(['files']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('flattenTexts', () => {
  // A bare text has no key to go under, so it gives an empty table.
  it.each`
    nested                                        | flat
    ${{ a: 'x', b: { c: 'y', d: ['p', 'q'] } }}   | ${{ a: 'x', 'b.c': 'y', 'b.d.0': 'p', 'b.d.1': 'q' }}
    ${{ a: 1, b: null, c: true, d: { e: 'ok' } }} | ${{ 'd.e': 'ok' }}
    ${'just a text'}                              | ${{}}
    ${null}                                       | ${{}}
  `('flattens $nested', ({ nested, flat }) => {
    expect(flattenTexts(nested)).toEqual(flat);
  });

  it('gives back what nestTexts regrouped', () => {
    const flat = { 'x.0': 'a', 'x.1': 'b', 'y.z': 'c', w: 'd' };
    expect(flattenTexts(nestTexts(flat))).toEqual(flat);
  });
});
