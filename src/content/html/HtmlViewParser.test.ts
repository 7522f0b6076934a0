/*
 * Feeds short HTML strings to the parser and compares the nuggets it builds with expected ones. An
 * account is put in the store first, because relative addresses resolve against its platform. Most
 * tables go through `parse`, which reduces nuggets to plain shapes; the tests on deep links, size
 * and whole bodies walk the raw nuggets instead, collecting text, addresses and counts. One test
 * logs out and puts the account back, so the tests after it depend on its last step.
 */
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { ordinaryBodies } from '~/testing/ordinaryHtml';

import { HtmlViewParser } from './HtmlViewParser';
import { HtmlParserNuggetTypes as N, HtmlParserTextVariant as V } from './nuggets';

import type { HtmlViewParserOptions, TextNugget, TopLevelNugget } from './nuggets';

/**
 * The fake session and the expected addresses share this constant, so a relative `/un` has to come
 * out as `${PF}/un`.
 */
const PF = 'https://pf.example.org';

beforeAll(() => {
  getStore().dispatch(actions.addAccount(fakeSession({ platform: fakePlatform({ url: PF }) })));
});
afterAll(() => {
  getStore().dispatch(actions.logout());
});

/**
 * A plain string stands for text and `v` and `c` for a run's variant and children; the open index
 * signature lets media carry their own fields beside `kind`.
 */
type Shape = string | { v?: V; c?: Shape[]; url?: string; color?: string; [field: string]: unknown };

/** Nuggets without their back references: variant, children and fields. */
function shape(item: TopLevelNugget | TextNugget['children'][number]): Shape {
  if (typeof item === 'string') return item;
  if (item.type === N.Text) {
    return {
      v: item.variant,
      c: item.children.map(shape),
      ...(item.url !== undefined ? { url: item.url } : {}),
      ...(item.color !== undefined ? { color: item.color } : {}),
    };
  }
  // Looked up by its value, the enum gives the member's name, so the tables can say 'Iframe' or
  // 'Audio' and a failed comparison stays readable.
  const { type, ...fields } = item;
  return { kind: N[type], ...fields };
}

/**
 * The render callback hands the nuggets back undrawn, so the result is the list itself. Each call
 * makes a new parser with the default limits.
 */
const parse = (html: string, opts?: Partial<HtmlViewParserOptions>) =>
  new HtmlViewParser(opts, nuggets => nuggets).parse(html).map(shape);

/**
 * The root run is opened before any HTML is read, which is why even an empty body gives one
 * nugget.
 */
const root = (...children: Shape[]): Shape => ({ v: V.None, c: children });

describe('text', () => {
  // Breaks and blanks are expected in front of the text that follows them, not behind the text
  // before: two paragraphs give 'Hello' and '\nworld', and 'Hello ' before a bold run gives
  // 'Hello' and, inside the bold, ' world'. Separate runs of text stay separate children, so a
  // change that merges or splits pieces fails here even if the text reads the same. The optional
  // fourth entry holds parser options.
  it.each<[string, string, Shape[], Partial<HtmlViewParserOptions>?]>([
    ['empty content: the root alone', '', [root()]],
    ['two paragraphs', '<p>Hello</p><p>world</p>', [root('Hello', '\nworld')]],
    ['a line feed before the first paragraph', '\n<p>Hello</p>', [root('\nHello')]],
    ['ignoreLineBreaks drops breaks', '<p>a</p><p>b</p>', [root('a', 'b')], { ignoreLineBreaks: true }],
    ['three divisions with a lone br', '<div>a</div><div><br></div><div>b</div>', [root('a', '\n\n\nb')]],
    ['bullets', '<ul><li>one</li><li>two</li></ul>', [root(' - one', '\n - two')]],
    ['headings add no break', '<h1>A</h1><h2>B</h2>', [root('A', 'B')]],
    ['a trailing space before a bold run', 'Hello <b>world</b>', [root('Hello', { v: V.Bold, c: [' world'] })]],
    [
      'the space before inline formatting kept after a break',
      '<p>a</p><p>Voici le <b>compte rendu</b></p>',
      [root('a', '\nVoici le', { v: V.Bold, c: [' compte rendu'] })],
    ],
    ['no space carried over a break', '<p>a </p><p>b</p>', [root('a', '\nb')]],
    ['nor after a bullet', '<ul><li>a </li><li> b</li></ul>', [root(' - a', '\n - b')]],
    ['a comma run', '<b>x </b>, y', [root({ v: V.Bold, c: ['x'] }, ', y')]],
    ['decoded references', '<p>Caf&eacute; &amp; th&#233;</p>', [root('Café & thé')]],
    [
      'span bold then colour',
      '<span style="font-weight: bold; color: #e00">r</span>',
      [root({ v: V.Bold, c: [{ v: V.Color, c: ['r'], color: '#e00' }] })],
    ],
    ['upper-case properties open nothing', '<span style="FONT-WEIGHT: bold">r</span>', [root('r')]],
    ['textFormatting off', '<b>x</b>', [root('x')], { textFormatting: false }],
    ['a stray closing span closes nothing', 'a</span>b', [root('ab')]],
    [
      'code and style are no text',
      'a<script>alert(1)</script><style>p{color:red}</style><template>t</template>b',
      [root('a', 'b')],
    ],
  ])('%s', (...[, html, nuggets, opts]) => {
    // A rest parameter: a fourth named one would be read as the test's `done`.
    expect(parse(html, opts)).toEqual(nuggets);
  });

  it('tolerates a stray closing b: the tokeniser drops it and the text runs on', () => {
    // A single child shows that the dropped tag did not split the run, whereas skipped script
    // content in the table above leaves 'a' and 'b' apart.
    expect(parse('a</b>b')).toEqual([root('ab')]);
  });
});

describe('links', () => {
  // A refused address still opens a link run, only without `url`, so its text is kept. The entity
  // case shows that the scheme is judged after the references are decoded.
  it.each<[string, string, Shape[], Partial<HtmlViewParserOptions>?]>([
    [
      'a platform link',
      '<a href="/blog#/view/1">post</a>',
      [root({ v: V.Link, c: ['post'], url: `${PF}/blog#/view/1` })],
    ],
    [
      'a web link',
      '<a href="https://example.com/a?b=1">x</a>',
      [root({ v: V.Link, c: ['x'], url: 'https://example.com/a?b=1' })],
    ],
    [
      'mail and phone',
      '<a href="mailto:a@example.org">m</a><a href="tel:+33100">t</a>',
      [root({ v: V.Link, c: ['m'], url: 'mailto:a@example.org' }, { v: V.Link, c: ['t'], url: 'tel:+33100' })],
    ],
    ['javascript: has no address', '<a href="javascript:alert(1)">x</a>', [root({ v: V.Link, c: ['x'] })]],
    [
      'an entity-hidden scheme has none either',
      '<a href="jav&#x61;script&colon;alert(1)">x</a>',
      [root({ v: V.Link, c: ['x'] })],
    ],
    ['hyperlinks off', '<a href="/x">x</a>', [root({ v: V.Link, c: ['x'] })], { hyperlinks: false }],
  ])('%s', (...[, html, nuggets, opts]) => {
    // A rest parameter: a fourth named one would be read as the test's `done`.
    expect(parse(html, opts)).toEqual(nuggets);
  });
});

// With the default `maxTextDepth` of 16 the root counts as the first run, so 15 coloured spans
// fill the chain and the other 5 of the 20 open nothing. A link met there opens as the 17th run.
describe('links past the depth bound', () => {
  /** The text in order, and each link's text with the address of the innermost link it stands in. */
  function linked(nuggets: TopLevelNugget[]) {
    let text = '';
    const links: [string, string | undefined][] = [];
    // The link is handed down the recursion and replaced by any link run met on the way, so a
    // string is credited to the innermost one.
    const visit = (item: TopLevelNugget | TextNugget['children'][number], link: TextNugget | undefined): void => {
      if (typeof item === 'string') {
        text += item;
        const last = links.at(-1);
        // Links are compared as objects, not by address. Pieces under one nugget join into one
        // entry, as 'le' and ' programme' do, while an outer link that goes on after an inner one
        // starts a new entry.
        if (link && last && link === lastLink) last[0] += item;
        else if (link) links.push([item, link.url]);
        // Set for text outside links too, so that plain text between two pieces also ends the
        // entry.
        lastLink = link;
        return;
      }
      // Media hold no text and are passed over; the link after a picture is a copied run, hence a
      // new entry.
      if (item.type !== N.Text) return;
      const inner = item.variant === V.Link ? item : link;
      item.children.forEach(child => visit(child, inner));
    };
    // Declared after `visit` but before its first call on the next line; a call placed any earlier
    // would throw on the uninitialised variable.
    let lastLink: TextNugget | undefined;
    nuggets.forEach(nugget => visit(nugget, undefined));
    // Blanks are moved to the front of the next piece, so they are trimmed here; `text` keeps
    // them, and there the spacing is checked.
    return { text, links: links.map(([piece, url]) => [piece.trim(), url] as const) };
  }

  const SITE = 'https://musee.example.org/visite-guidee';
  // Only the start tag: the cases that want it closed repeat the end tag themselves.
  const COLOURED = '<span style="color: #333">';
  /** A reply thread whose each quote sits in a coloured run left open, as some mail programs write it. */
  const colouredThread = (count: number) => {
    // Built from the inside out: this innermost message holds the link, and each round puts a
    // reply and an open quote in front of it. A count of 40 makes 39 rounds, so 39 coloured runs
    // are asked for, far past the bound.
    let body = `<div>Bonjour,</div><div>Le <a href="${SITE}">programme de la visite</a>.</div>`;
    for (let index = 2; index <= count; index += 1)
      body = `<div>Réponse n°${index}</div><blockquote>${COLOURED}${body}`;
    return body;
  };

  // Each row gives a name, the HTML, the end of the expected text and the links in reading order.
  // In the nested case 'un' opens past the bound; when 'deux' opens, the run for 'un' is closed
  // and its address set aside, and 'trois' does the same to 'deux'. As each inner link closes, the
  // address set aside last opens a new run, so 'quatre' has the address of 'deux' and 'cinq' that
  // of 'un'. The `b` and `i` between them open nothing there, so their end tags must close
  // nothing.
  it.each<[string, string, string, [string, string | undefined][]]>([
    [
      'a link at depth 3',
      `<b><i>Voir <a href="${SITE}">le programme</a> ici.</i></b>`,
      'Voir le programme ici.',
      [['le programme', SITE]],
    ],
    [
      'a link at depth 23 of nested b, i and coloured spans',
      `<b><i>${COLOURED.repeat(20)}Voir <a href="${SITE}">le <u>programme</u></a> ici.${'</span>'.repeat(20)}</i></b> Fin.`,
      'Voir le programme ici. Fin.',
      [['le programme', SITE]],
    ],
    [
      'a link inside a 40-deep quote of a reply thread',
      colouredThread(40),
      'Bonjour,\nLe programme de la visite.',
      [['programme de la visite', SITE]],
    ],
    [
      'links nested in links past the bound: the innermost one',
      `${COLOURED.repeat(20)}<a href="/un">un <b><a href="/deux">deux <i><a href="/trois">trois</a></i> quatre</a></b> cinq</a> six`,
      'un deux trois quatre cinq six',
      [
        ['un', `${PF}/un`],
        ['deux', `${PF}/deux`],
        ['trois', `${PF}/trois`],
        ['quatre', `${PF}/deux`],
        ['cinq', `${PF}/un`],
      ],
    ],
    [
      'links nested in links within the bound: the innermost one',
      '<a href="/un">un <b><a href="/deux">deux</a></b> trois</a>',
      'un deux trois',
      [
        ['un', `${PF}/un`],
        ['deux', `${PF}/deux`],
        ['trois', `${PF}/un`],
      ],
    ],
    [
      'a link without address past the bound',
      `${COLOURED.repeat(20)}<a href="/un">un <u><a href="javascript:alert(1)">deux</a></u> trois</a>`,
      'un deux trois',
      [
        ['un', `${PF}/un`],
        ['deux', undefined],
        ['trois', `${PF}/un`],
      ],
    ],
    [
      'a picture inside a link past the bound, the link going on after it',
      `${COLOURED.repeat(20)}<a href="/un">avant <img src="/p.png"> après</a> fin`,
      'avant après fin',
      [
        ['avant', `${PF}/un`],
        ['après', `${PF}/un`],
      ],
    ],
  ])('%s keeps its address and its text in order', (_, html, whole, links) => {
    // `linked` reads types, variants and children, so it needs the raw nuggets rather than shapes.
    const nuggets = new HtmlViewParser<TopLevelNugget[]>({}, found => found).parse(html);
    const read = linked(nuggets);
    expect(read.links).toEqual(links);
    // Only the end is compared because the reply thread has its 39 reply lines before the expected
    // text.
    expect(read.text.endsWith(whole)).toBe(true);
    expect(read.text.replace(/\s+/g, ' ')).toContain(whole.replace(/\s+/g, ' '));
  });
});

describe('media', () => {
  // Neighbouring pictures share one nugget, so the expected value takes a list of records, one for
  // each picture.
  const images = (...records: object[]) => ({ kind: 'Images', images: records });
  /** The open text chain, mirrored after a top-level nugget: here the root's copy, empty. */
  const reopened: Shape = { v: V.None, c: [] };

  // A medium goes to the top level and cuts the open runs in two: the list continues with empty
  // copies of them. For bold 'x', picture, 'y' the root holds a bold 'x', then comes the picture,
  // then a new root whose copied bold run takes the 'y'. Copies carry the address and colour,
  // which the rows on links and colours check. Pictures with only paragraph tags between them join
  // one group, but a word such as 'w' starts another.
  it.each<[string, string, Shape[]]>([
    [
      'pictures in two paragraphs make one group',
      '<p><img src="/a.png"></p><p><img src="/b.png"></p>',
      [root(), images({ src: `${PF}/a.png` }, { src: `${PF}/b.png` }), reopened],
    ],
    [
      'a word splits them',
      '<img src="/a.png">w<img src="/b.png">',
      [
        root(),
        images({ src: `${PF}/a.png` }),
        { v: V.None, c: ['w'] },
        images({ src: `${PF}/b.png` }),
        { v: V.None, c: [] },
      ],
    ],
    [
      'bold x, picture, y',
      '<b>x<img src="/p.png">y</b>',
      [root({ v: V.Bold, c: ['x'] }), images({ src: `${PF}/p.png` }), { v: V.None, c: [{ v: V.Bold, c: ['y'] }] }],
    ],
    [
      'the query cut, a slash added',
      '<img src="workspace/document/1?thumbnail=120x120"><img src="https://cdn.example.com/x.png?s=1">',
      [root(), images({ src: `${PF}/workspace/document/1` }, { src: 'https://cdn.example.com/x.png' }), reopened],
    ],
    [
      'a "file://" picture has no source',
      '<img src="file:///tmp/a.png?x=1">',
      [root(), images({ src: undefined }), reopened],
    ],
    [
      'nor has a "file:" frame',
      '<iframe src="file:///data/user/0/app/files/mmkv/mmkv.default"></iframe>',
      [root(), { kind: 'Iframe', src: undefined }, reopened],
    ],
    [
      'nor a "file:" sound',
      '<audio src="FILE:///sdcard/a.mp3"></audio>',
      [root(), { kind: 'Audio', src: undefined }, reopened],
    ],
    [
      'nor a "file:" video',
      '<video src="file:///sdcard/v.mp4"></video>',
      [root(), { kind: 'Video', src: undefined }, reopened],
    ],
    [
      'a picture inside a link keeps its address',
      '<a href="/doc">d<img src="/i.png"></a>',
      [
        root({ v: V.Link, c: ['d'], url: `${PF}/doc` }),
        images({ src: `${PF}/i.png`, linkTo: `${PF}/doc` }),
        // The link's empty copy is closed, and so dropped, by the link's end.
        reopened,
      ],
    ],
    [
      'a link runs on after a picture with its address',
      '<a href="/doc">text <img src="/i.png"> more</a>',
      [
        root({ v: V.Link, c: ['text'], url: `${PF}/doc` }),
        images({ src: `${PF}/i.png`, linkTo: `${PF}/doc` }),
        { v: V.None, c: [{ v: V.Link, c: [' more'], url: `${PF}/doc` }] },
      ],
    ],
    [
      'a colour runs on after a picture with its colour',
      '<span style="color: #c00">red <img src="/i.png"> still red</span>',
      [
        root({ v: V.Color, c: ['red'], color: '#c00' }),
        images({ src: `${PF}/i.png` }),
        { v: V.None, c: [{ v: V.Color, c: [' still red'], color: '#c00' }] },
      ],
    ],
    [
      'a coloured link runs on after a frame with its colour and address',
      '<span style="color: #c00"><a href="/doc">a <iframe src="https://www.example.org/embed"></iframe> b</a></span>',
      [
        root({ v: V.Color, c: [{ v: V.Link, c: ['a'], url: `${PF}/doc` }], color: '#c00' }),
        { kind: 'Iframe', src: 'https://www.example.org/embed' },
        { v: V.None, c: [{ v: V.Color, c: [{ v: V.Link, c: [' b'], url: `${PF}/doc` }], color: '#c00' }] },
      ],
    ],
    [
      'a background colour runs on after a sound with its colour',
      '<span style="background-color: yellow">a <audio src="/a.mp3"></audio> b</span>',
      [
        root({ v: V.BgColor, c: ['a'], color: 'yellow' }),
        { kind: 'Audio', src: `${PF}/a.mp3` },
        { v: V.None, c: [{ v: V.BgColor, c: [' b'], color: 'yellow' }] },
      ],
    ],
    [
      'a smiley inline',
      'a <img class="smiley" src="/assets/smile.png" alt=":)">',
      [root('a', ' ', { kind: 'InlineImage', alt: ':)', src: `${PF}/assets/smile.png` })],
    ],
    [
      'an "@host" source stays on the platform',
      '<img src="@evil.example.com/x.png">',
      [root(), images({ src: `${PF}/@evil.example.com/x.png` }), reopened],
    ],
    [
      'a frame from "//"',
      '<iframe src="//www.example.org/embed"></iframe>',
      [root(), { kind: 'Iframe', src: 'https://www.example.org/embed' }, reopened],
    ],
    [
      'a javascript: frame has no source',
      '<iframe src="javascript:alert(1)"></iframe>',
      [root(), { kind: 'Iframe', src: undefined }, reopened],
    ],
    [
      'a data:text frame has none',
      '<iframe src="data:text/html,<b>x</b>"></iframe>',
      [root(), { kind: 'Iframe', src: undefined }, reopened],
    ],
    [
      'audio on the platform',
      '<audio src="/a.mp3"></audio>',
      [root(), { kind: 'Audio', src: `${PF}/a.mp3` }, reopened],
    ],
    [
      'video with ratio and poster',
      '<video src="/workspace/document/v1" data-document-id="v1" data-video-resolution="640x360"></video>',
      [
        root(),
        {
          kind: 'Video',
          src: `${PF}/workspace/document/v1`,
          ratio: 640 / 360,
          posterSource: { uri: `${PF}/workspace/document/v1?thumbnail=640x360` },
        },
        reopened,
      ],
    ],
    ['video without source nor resolution', '<video></video>', [root(), { kind: 'Video', src: undefined }, reopened]],
    [
      'an onerror picture has no script',
      '<img src="javascript:alert(1)" onerror="alert(2)">',
      [root(), images({ src: undefined }), reopened],
    ],
  ])('%s', (_, html, nuggets) => {
    // `toEqual` passes over undefined fields, so `src: undefined` in a row means that no address
    // came out, whether the field is present or missing.
    expect(parse(html)).toEqual(nuggets);
  });
});

describe('hostile and broken HTML', () => {
  // Only the absence of a throw is asked for: the nuggets built from such input are not fixed
  // here.
  it.each([
    ['unclosed tags', '<div><b><i><span style="color:red">a<img src="/x"'],
    ['mis-nested tags', '<b><i>a</b>b</i><u><a href="/x">c</u>d</a>'],
    ['lone brackets', '<<<>>> < a > </ >'],
    ['event handlers everywhere', '<div onclick="x()" onmouseover="y()"><a href="#" onclick="z()">x</a></div>'],
  ])('%s never throw', (_, html) => {
    expect(() => parse(html)).not.toThrow();
  });

  // Covers a text that fits, one cut in a single long run, one cut after many short runs, and cuts
  // around emoji. In the last loop the root takes 16 of the bound: at 67 there is room for 51
  // units, which would end inside the first emoji after 50 letters, so the cut steps back to 50.
  it('reads a long text up to its bound, cuts the rest and says so', () => {
    const read = (html: string, maxKept: number) => {
      // The parser is kept in a variable because `truncated` is read from it once the parse is
      // done.
      const parser = new HtmlViewParser<TopLevelNugget[]>({}, nuggets => nuggets, { maxKept });
      const [nugget] = parser.parse(html).map(shape);
      return { text: typeof nugget === 'object' ? nugget.c?.join('') : undefined, truncated: parser.truncated };
    };
    // This makes 4 × 262,144 = 1,048,576 characters, twice the default `maxKept`, so the uncut
    // reading needs the raised bound.
    const megabyte = `<div>${'mot '.repeat(256 * 1024)}</div>`;
    // The slice takes off the 5 characters of the start tag and, at the end, the 6 of the end tag
    // and the last blank, which has no text after it to be put in front of.
    expect(read(megabyte, 2 * 1024 * 1024)).toEqual({ text: megabyte.slice(5, -7), truncated: false });
    const cut = read(megabyte, 1000);
    expect(cut.truncated).toBe(true);
    // The root run counts 16, leaving 984 of the 1000 for text. The lower limit catches a parser
    // that would drop the whole run instead of cutting it.
    expect(cut.text?.length).toBeGreaterThan(900);
    expect(cut.text?.length).toBeLessThanOrEqual(1000);
    // What is kept must be an exact beginning of the source, with nothing skipped or altered.
    expect(megabyte.startsWith(`<div>${cut.text}`)).toBe(true);
    // The bound applies to the sum: each 'ligne' is only 5 characters, but 10,000 of them pass
    // 1000 long before the end.
    expect(read(`${'<p>ligne</p>'.repeat(10_000)}<p>fin</p>`, 1000).truncated).toBe(true);
    // A character is never split.
    for (let maxKept = 40; maxKept < 80; maxKept += 1)
      expect(read(`${'a'.repeat(50)}😀😀`, maxKept).text).toMatch(/^a*(😀)*$/u);
  });

  it('flattens what is nested past its bounds, and closes what it opened', () => {
    // The final 'y' tests the closing side: spans that opened nothing must close nothing, or the
    // spare end tags would close the root and 'y' would land in a new top-level nugget.
    const deep = `${'<span style="color: red">'.repeat(100)}x${'</span>'.repeat(100)}y`;
    const [nugget] = parse(deep);
    let depth = 0;
    // Follows the first child down and counts runs until it meets the string 'x'.
    for (let run: Shape | undefined = nugget; typeof run === 'object'; run = run.c?.[0]) depth += 1;
    // The bound is 16 runs, and 17 allows for the one extra run that a link may open.
    expect(depth).toBeLessThanOrEqual(17);
    expect(typeof nugget === 'object' && nugget.c?.at(-1)).toBe('y');
    // A bold run inside bold opens nothing, even with an italic run between them. Their end tags
    // must leave the outer bold open, so 'y' is still bold and only 'z' returns to the root.
    expect(parse('<b><b><i><b>x</b></i>y</b></b>z')).toEqual([
      root({ v: V.Bold, c: [{ v: V.Italic, c: ['x'] }, 'y'] }, 'z'),
    ]);
  });

  it('needs the platform for a relative address without session', () => {
    getStore().dispatch(actions.logout());
    expect(() => parse('<a href="/x">x</a>')).toThrow('must specify a platform');
    // A body without addresses never asks for the platform, so it parses without a session.
    expect(parse('<b>no address</b>')).toEqual([root({ v: V.Bold, c: ['no address'] })]);
    // The tests below parse relative addresses such as `/p.png`, which would throw without this
    // account.
    getStore().dispatch(actions.addAccount(fakeSession({ platform: fakePlatform({ url: PF }) })));
  });
});

describe('what a school sends', () => {
  /** What the nuggets hold: pictures, links with an address, bold runs, and their text. */
  function holdings(nuggets: TopLevelNugget[]) {
    let pictures = 0;
    let links = 0;
    let bold = 0;
    let text = '';
    // Reversed so that `pop` yields the nuggets in document order, as the children are below;
    // otherwise `text` would come out backwards.
    const pending: (TopLevelNugget | TextNugget['children'][number])[] = [...nuggets].reverse();
    // Compared with undefined rather than tested for truth, since an empty string would end the
    // walk early.
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (typeof next === 'string') text += next;
      else if (next.type === N.Images) pictures += next.images.length;
      else if (next.type === N.Text) {
        // A link whose address was refused has no `url` and is not counted.
        if (next.variant === V.Link && next.url !== undefined) links += 1;
        if (next.variant === V.Bold) bold += 1;
        pending.push(...[...next.children].reverse());
      }
    }
    return { pictures, links, bold, text };
  }

  // The table is built while tests are collected, before `beforeAll` runs, so the bodies cannot
  // count on the session. The name is put first for the test title.
  it.each(ordinaryBodies().map(body => [body.name, body] as const))(
    '%s is drawn whole, its formatting and links kept at any depth',
    (_, { html, pictures, links, bold, ends }) => {
      // No limits are given, so each body has to fit within the default bound.
      const parser = new HtmlViewParser<TopLevelNugget[]>({}, nuggets => nuggets);
      const held = holdings(parser.parse(html));
      // `truncated` is read after the parse above. Comparing only the last characters with `ends`
      // shows that the reading reached the end of the body.
      expect({ truncated: parser.truncated, ...held, text: held.text.slice(-ends.length) }).toEqual({
        truncated: false,
        pictures,
        links,
        bold,
        text: ends,
      });
    },
  );

  // The words here come to about 20,000 characters at most, far below the 524,288 allowed. It is
  // the weight counted for each medium, and for the open runs copied after it, that passes the
  // bound. The 'x' between pictures keeps them from joining one group.
  it.each([
    ['20,000 captioned pictures', '<p><img src="/p.png"></p><p>x</p>'.repeat(20_000)],
    ['20,000 frames between words', '<iframe src="https://www.example.org/embed"></iframe>x'.repeat(20_000)],
    ['20,000 videos', '<video src="/v.mp4"></video>'.repeat(20_000)],
  ])('but %s are cut at the bound', (_, html) => {
    const parser = new HtmlViewParser<TopLevelNugget[]>({}, nuggets => nuggets);
    parser.parse(html);
    expect(parser.truncated).toBe(true);
  });
});
