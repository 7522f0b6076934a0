/*
 * Renders HTML bodies and hand-built nuggets, then checks the text, styles and press handlers that
 * come out. The first group calls `renderNuggets` directly, without the parser; the second goes
 * through `HtmlContentView`, from an HTML string or a fetched resource to the drawn tree. The
 * tests share one signed-in test platform, whose address and request log some of them read, and a
 * mocked `openUrl` that records the links pressed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { openUrl } from '~/ui/linking/openUrl';

import { cutAttachmentBlocks } from './cutAttachmentBlocks';
import { HtmlContentView } from './HtmlContentView';
import { HtmlViewParser } from './HtmlViewParser';
import { HtmlParserNuggetTypes as N, HtmlParserTextVariant as V } from './nuggets';
import { renderNuggets } from './renderNuggets';
import { MAIL_IDS } from '../../../dev/platform/data/mailSeed';

import type { NuggetStyles, TopLevelNugget } from './nuggets';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest hoists this above the imports, so the views receive the mock. It resolves, as a caller may
// chain on the returned promise.
jest.mock('~/ui/linking/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook', 'workspace'] });
const { platform } = test$;

beforeAll(async () => {
  // The engine must be initialised before its language changes; the texts expected below are the
  // English ones.
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(async () => {
  await test$.signIn('teacher');
});
afterEach(() => test$.signOut());

/**
 * Empty for every kind of nugget, so a margin or colour found in a test comes from `renderNuggets`
 * itself.
 */
const STYLES: NuggetStyles = { [N.Text]: {}, [N.Images]: {}, [N.Iframe]: {}, [N.Audio]: {}, [N.Video]: {} };

describe('renderNuggets', () => {
  // The place in the list decides the margin, not what was drawn above: the first nugget has no
  // children, yet the second still gets its margin.
  it('gives every nugget but the first the medium top margin, even after a first that draws nothing', () => {
    const nuggets: TopLevelNugget[] = [
      { type: N.Text, variant: V.None, children: [] },
      { type: N.Text, variant: V.None, children: ['second'] },
    ];
    render(<>{renderNuggets(nuggets, false, STYLES)}</>);
    // A style prop may be one object or nested arrays; wrapping and flattening it gives a plain
    // list in both cases.
    const style = [screen.getByText('second').props.style].flat(Infinity);
    expect(style).toContainEqual(expect.objectContaining({ marginTop: expect.any(Number) }));
  });

  // The inner runs must leave `selectable` undefined, not false or true, so that the outer text
  // alone carries the setting.
  it('lets a selectable block be selected across its runs: only the block says whether it is selectable', () => {
    const nuggets: TopLevelNugget[] = [
      {
        type: N.Text,
        variant: V.None,
        children: [
          'plain ',
          {
            type: N.Text,
            variant: V.Bold,
            children: ['bold ', { type: N.Text, variant: V.Link, children: ['link'], url: 'https://example.org' }],
          },
        ],
      },
    ];
    render(<>{renderNuggets(nuggets, true, STYLES)}</>);
    expect(screen.getByText(/^plain /).props.selectable).toBe(true);
    expect(screen.getByText(/^bold /).props.selectable).toBeUndefined();
    expect(screen.getByText('link').props.selectable).toBeUndefined();
  });

  // Both links have the same variant; only the presence of `url` decides whether a press handler
  // is attached.
  it('draws a link without address in the link style, without reacting to presses', () => {
    const nuggets: TopLevelNugget[] = [
      { type: N.Text, variant: V.None, children: [{ type: N.Text, variant: V.Link, children: ['dead'] }] },
      {
        type: N.Text,
        variant: V.None,
        children: [{ type: N.Text, variant: V.Link, children: ['live'], url: 'https://example.org' }],
      },
    ];
    render(<>{renderNuggets(nuggets, false, STYLES)}</>);
    expect(screen.getByText('dead').props.onPress).toBeUndefined();
    expect(screen.getByText('live').props.onPress).toEqual(expect.any(Function));
  });

  // A colour is trimmed, then taken whole or dropped: " teal " becomes "teal", while "red;
  // position: absolute" gives no colour at all, not even "red".
  it.each([
    ['a hexadecimal colour', V.Color, '#e00', { color: '#e00' }],
    ['a functional colour', V.BgColor, 'rgb(12, 34, 56)', { backgroundColor: 'rgb(12, 34, 56)' }],
    ['a colour name', V.Color, ' teal ', { color: 'teal' }],
    ['a value no text view reads', V.Color, 'var(--accent)', undefined],
    ['an injected declaration', V.BgColor, 'red; position: absolute', undefined],
  ])('draws %s only when the text views can read it', (_case, variant, color, expected) => {
    const nuggets: TopLevelNugget[] = [
      { type: N.Text, variant: V.None, children: [{ type: N.Text, variant, color, children: ['tinted'] }] },
    ];
    render(<>{renderNuggets(nuggets, false, STYLES)}</>);
    // Merges the styles left to right, so a later one wins as in React Native; empty entries are
    // filtered out first.
    const style = Object.assign({}, ...[screen.getByText('tinted').props.style].flat(Infinity).filter(Boolean));
    if (expected) expect(style).toMatchObject(expected);
    else {
      // Both properties are checked whichever variant is drawn, so a refused value cannot slip
      // into the other one.
      expect(style.color).toBeUndefined();
      expect(style.backgroundColor).toBeUndefined();
    }
  });

  it('says a sound or a video without source is not available', () => {
    render(<>{renderNuggets([{ type: N.Audio }, { type: N.Video }], false, STYLES)}</>);
    expect(screen.getByText('Audio player not available')).toBeTruthy();
    expect(screen.getByText('Video player not available')).toBeTruthy();
  });
});

describe('HtmlContentView', () => {
  it('shows the error text and calls back without HTML nor source', async () => {
    const onHtmlError = jest.fn();
    render(<HtmlContentView html={null} onHtmlError={onHtmlError} />);
    expect(await screen.findByText('This content is inaccessible.')).toBeTruthy();
    // Exactly one call: rendering again must not report the same error twice.
    expect(onHtmlError).toHaveBeenCalledTimes(1);
  });

  // The relative address is completed with the platform's. The "javascript:" one is dropped but
  // its name stays listed, marked as invalid. The block's own heading "PJ" disappears with the
  // block, and the view writes "Attachments" instead.
  it('lists an attachment block below the content, with absolute platform addresses', async () => {
    const html =
      '<div>Bonjour</div><div class="download-attachments"><h2>PJ</h2><div class="attachments">' +
      '<a href="/workspace/document/1"><div class="download"></div>programme.pdf</a>' +
      '<a href="javascript:alert(1)"><div class="download"></div>piège.pdf</a></div></div>';
    render(<HtmlContentView html={html} />);
    expect(await screen.findByText('Bonjour')).toBeTruthy();
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByText('programme.pdf')).toBeTruthy();
    expect(screen.getByText(' (invalid link)')).toBeTruthy();
    // The cut is also checked alone: the block leaves no trace in the remaining HTML, and the
    // refused attachment has no `url` key with a value.
    expect(cutAttachmentBlocks(html)).toEqual({
      html: '<div>Bonjour</div>',
      attachments: [
        { url: `${platform.url}/workspace/document/1`, displayName: 'programme.pdf' },
        { displayName: 'piège.pdf' },
      ],
    });
  });

  it('draws what it is given: a new body, short or long, in place of the one before', async () => {
    const view = render(<HtmlContentView html="<div>first</div>" />);
    // `getByText` does not wait, so a short body has to be drawn by the time `render` returns.
    expect(screen.getByText('first')).toBeTruthy();
    view.rerender(<HtmlContentView html="<div>second</div>" />);
    expect(screen.getByText('second')).toBeTruthy();
    // About 16,000 characters, for which the test allows a later drawing and waits with
    // `findByText`. The previous body must be gone once the new one shows.
    const long = `<div>third ${'mot '.repeat(4_000)}</div>`;
    view.rerender(<HtmlContentView html={long} />);
    expect(await screen.findByText(/^third /)).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    ['at the top', 0],
    ['under 12 quotes, each in a coloured run left open', 12],
    ['under 40 of them', 40],
  ])('a link %s opens its address when pressed, its text in its sentence', async (_, depth) => {
    const address = 'https://musee.example.org/visite-guidee';
    // None of the quotes and spans is closed: a depth of 40 leaves 80 elements open around the
    // link.
    const html = `${'<blockquote><span style="color: #333">'.repeat(depth)}Voir <b><a href="${address}">le programme</a></b> ici.`;
    // The cases share the mock and the address, so a call left from an earlier case would satisfy
    // the last check.
    jest.mocked(openUrl).mockClear();
    render(<HtmlContentView html={html} />);
    const link = await screen.findByRole('link');
    expect(link).toHaveTextContent('le programme');
    // The link sits inside a bold run, yet must stay in the text block of its sentence, with the
    // words on both sides.
    expect(screen.getByText(/^Voir/)).toHaveTextContent('Voir le programme ici.');
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  // A non-breaking space alone counts as nothing drawn, which gives the empty text and not the
  // error text.
  it('shows the empty text for content that draws nothing', async () => {
    render(<HtmlContentView html="<div>&nbsp;</div>" />);
    expect(await screen.findByText('No content')).toBeTruthy();
  });

  it('draws any nesting, and cuts a long body with "See more", which reads further each time', async () => {
    // 10,000 nested elements, none closed: code making a call per level could exhaust the stack,
    // and the error text would then appear.
    render(<HtmlContentView html={`${'<i><u>'.repeat(5_000)}deep`} />);
    expect(await screen.findByText('deep')).toBeTruthy();
    expect(screen.queryByText('This content is inaccessible.')).toBeNull();
    // Clears the first tree, so the queries that follow see only the long body.
    screen.unmount();

    const line = (index: number) => `<p>ligne ${index} ${'texte '.repeat(20)}</p>`;
    // Roughly 2.8 million characters, far more than the first cut may draw.
    const html = Array.from({ length: 20_000 }, (_, index) => line(index)).join('');
    render(<HtmlContentView html={html} />);
    // Collects the strings at every depth below a node, since a block's text may be split over
    // nested runs.
    const textOf = (node: ReactTestInstance): string =>
      node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
    // A function, so each check queries the tree again and reads the text as it stands after the
    // last press.
    const text = () => textOf(screen.getByText(/^ligne 0 /));
    expect(text()).toContain('ligne 1000 ');
    expect(text()).not.toContain('ligne 19999 ');
    const before = text().length;
    fireEvent.press(screen.getByTestId('htmlcontentview-seemore'));
    // One press must add more than half of what was already shown; a small fixed step would not
    // pass.
    await waitFor(() => expect(text().length).toBeGreaterThan(1.5 * before));
    // With the press above, three are enough to reach the end of the body, and the button then
    // goes away.
    fireEvent.press(screen.getByTestId('htmlcontentview-seemore'));
    fireEvent.press(screen.getByTestId('htmlcontentview-seemore'));
    await waitFor(() => expect(text()).toContain('ligne 19999 '));
    expect(screen.queryByTestId('htmlcontentview-seemore')).toBeNull();
  });

  it('fetches a mail of the test platform once and parses it once', async () => {
    // Spying on the prototype counts the calls of every parser instance while still running the
    // real method; it has to be in place before the first render.
    const parse = jest.spyOn(HtmlViewParser.prototype, 'parse');
    const view = render(
      <HtmlContentView
        source={`/conversation/message/${MAIL_IDS.richOuting}`}
        getContentFromResource={resource => (resource as { body?: string }).body}
      />,
    );
    expect(await screen.findByText(/compte rendu/)).toBeTruthy();
    // Same source, but a new function that would extract other content: its change alone must
    // start neither a fetch nor a parse.
    view.rerender(
      <HtmlContentView
        source={`/conversation/message/${MAIL_IDS.richOuting}`}
        getContentFromResource={() => '<b>other</b>'}
      />,
    );
    await waitFor(() => expect(parse).toHaveBeenCalledTimes(1));
    // The platform's log holds the requests of the whole session, so only those for this mail are
    // counted.
    const fetched = platform.control
      .requests()
      .filter(request => request.path === `/conversation/message/${MAIL_IDS.richOuting}`);
    expect(fetched).toHaveLength(1);
    expect(screen.getByText('programme-sortie.pdf')).toBeTruthy();
    // Puts the real method back on the shared prototype.
    parse.mockRestore();
  });
});
