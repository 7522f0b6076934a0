/*
 * Pins the node tree that `parseXml` gives for a small document, then how it decodes entities in
 * text.
 */
import { parseXml } from './xmlParser';

describe('parseXml', () => {
  it('keeps order, repeated siblings, texts as written and attributes, without the declaration', () => {
    // "015" would lose its zero if values were turned into numbers, `flag` has no value and so
    // becomes true, and the empty M still gets a children list.
    const nodes = parseXml('<?xml version="1.0"?><R a="1" flag><N>015</N><M/><N>x<b>y</b></N>tail</R>');
    expect(nodes).toEqual([
      {
        kind: 'element',
        name: 'R',
        attributes: { a: '1', flag: true },
        children: [
          { kind: 'element', name: 'N', children: [{ kind: 'text', text: '015' }] },
          { kind: 'element', name: 'M', children: [] },
          {
            kind: 'element',
            name: 'N',
            children: [
              { kind: 'text', text: 'x' },
              { kind: 'element', name: 'b', children: [{ kind: 'text', text: 'y' }] },
            ],
          },
          { kind: 'text', text: 'tail' },
        ],
      },
    ]);
  });

  // 0x110000 is one past the last code point, 0x10ffff, for which `String.fromCodePoint` would
  // throw.
  it.each([
    ['predefined entities and character references', '<a>&lt;p&gt; &amp; &#233;&#x41;</a>', '<p> & éA'],
    ['a DOCTYPE entity, left as written', '<!DOCTYPE a [<!ENTITY e "expanded">]><a>&e;</a>', '&e;'],
    ['an out-of-range reference, left as written', '<a>&#x110000;</a>', '&#x110000;'],
  ])('decodes %s', (_what, xml, text) => {
    const [root] = parseXml(xml);
    expect(root?.kind === 'element' ? root.children[0] : undefined).toEqual({ kind: 'text', text });
  });
});
