/*
 * Checks what is read out of an HTML string: its text, its media list, the size written on a
 * video, and the converter's text and excerpt. `ATTACHMENTS` serves both the text and the media
 * suites, because the same block must vanish from the text and come out as items in the media
 * list. The media cases also fix which addresses are refused and what is then left of the item.
 */
import { extractMediaFromHtml, extractVideoResolution } from './extractMediaFromHtml';
import { extractTextFromHtml } from './extractTextFromHtml';
import { htmlConverterText } from './HtmlConverterText';

/**
 * The `attachments` div is nested in the outer one, so the block runs to the last closing tag; the
 * empty `download` divs must add nothing to the file names.
 */
const ATTACHMENTS =
  '<div class="download-attachments"><h2>Pièces jointes</h2><div class="attachments">' +
  '<a href="/workspace/document/1"><div class="download"></div>programme.pdf</a>' +
  '<a href="/workspace/document/2"><div class="download"></div>plan.png</a></div></div>';

describe('extractTextFromHtml', () => {
  it.each([
    ['paragraph, line break and word', '<p>Hello</p><br>world', 'Hello world'],
    ['an attachment block alone', ATTACHMENTS, ''],
    ['a no-break space alone', '&nbsp;', ''],
    ['words around a self-closing line break', 'Hello<br/>world', 'Hello world'],
    [
      'list items',
      '<ul><li>accueil à 9&nbsp;h</li><li>ateliers</li><li>goûter</li></ul>',
      'accueil à 9 h ateliers goûter',
    ],
    [
      'code, style and tags cut by lines',
      'a<script>\nalert("<b>")</script><style>p{}</style><b\nclass="x">b</b>',
      'ab',
    ],
    ['a lone bracket is text', 'a < b', 'a < b'],
    ['character references', '<p>Caf&eacute; &amp; th&#233; &lt;b&gt;</p>', 'Café & thé <b>'],
    ['zero-width spaces and runs of blanks', '<div>a\u200b</div>\n\n<div>  b  </div>', 'a b'],
    [
      'a plain attachment block across lines',
      'Voir <div class="attachments">\n<a href="/x">x.pdf</a>\n</div>ci-joint',
      'Voir ci-joint',
    ],
  ])('%s', (_, html, text) => {
    expect(extractTextFromHtml(html)).toBe(text);
  });

  it('gives nothing for no HTML', () => {
    // No input gives `undefined`, whereas HTML that holds no text, such as a lone attachment
    // block, gives an empty string.
    expect(extractTextFromHtml('')).toBeUndefined();
    expect(extractTextFromHtml(undefined)).toBeUndefined();
  });
});

describe('extractMediaFromHtml', () => {
  it('lists the attachments of an earlier block before a later picture, in their order', () => {
    // `index` is the offset in the HTML. Both files carry that of their block, 0, and the picture
    // right after it starts at `ATTACHMENTS.length`.
    expect(extractMediaFromHtml(`${ATTACHMENTS}<img src="/p.png">`)).toEqual([
      { type: 'attachment', index: 0, name: 'programme.pdf', src: '/workspace/document/1' },
      { type: 'attachment', index: 0, name: 'plan.png', src: '/workspace/document/2' },
      { type: 'image', index: ATTACHMENTS.length, src: '/p.png' },
    ]);
  });

  it('gives a video its attributes without "data-", and finds sounds and frames', () => {
    const html =
      '<audio src="/a.mp3"></audio><video src="/v.mp4" data-document-id="d1" data-video-resolution="640x360" controls="true"></video>' +
      '<iframe src="https://www.example.org/embed/1"></iframe>';
    // The audio element takes 20 characters for its opening tag and 8 for its closing one, so the
    // video starts at 28.
    expect(extractMediaFromHtml(html)).toEqual([
      { type: 'audio', index: 0, src: '/a.mp3' },
      { type: 'video', index: 28, src: '/v.mp4', 'document-id': 'd1', 'video-resolution': '640x360', controls: 'true' },
      { type: 'iframe', index: expect.any(Number), src: 'https://www.example.org/embed/1' },
    ]);
  });

  // A refused address has two outcomes: a picture or frame is left out of the list, while a sound,
  // video or attachment stays in it without `src`, so that a notice or a name can still be shown.
  // `data:` passes for a picture but not for a frame.
  it.each([
    ['a javascript: picture', '<img src="javascript:alert(1)">', []],
    ['an entity-hidden scheme', '<img src="javascript&colon;alert(1)">', []],
    ['a data: frame', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', []],
    [
      'a data: picture',
      '<img src="data:image/png;base64,AAAA">',
      [{ type: 'image', index: 0, src: 'data:image/png;base64,AAAA' }],
    ],
    [
      'a javascript: video',
      '<video src="javascript:alert(1)" data-document-id="d"></video>',
      [{ type: 'video', index: 0, 'document-id': 'd' }],
    ],
    [
      'a javascript: attachment',
      '<div class="download-attachments"><a href="javascript:alert(1)"><div></div>x.pdf</a></div></div>',
      [{ type: 'attachment', index: 0, name: 'x.pdf' }],
    ],
    ['an onerror picture without source', '<img onerror="alert(1)" src="">', []],
    ['a "file:" frame', '<iframe src="file:///data/user/0/app/files/mmkv/mmkv.default"></iframe>', []],
    ['a "file:" picture', '<img src="file:///sdcard/a.png">', []],
    ['a "file:" sound', '<audio src="file:///sdcard/a.mp3"></audio>', [{ type: 'audio', index: 0 }]],
    [
      'a "file:" video',
      '<video src="file:///sdcard/v.mp4" data-document-id="d"></video>',
      [{ type: 'video', index: 0, 'document-id': 'd' }],
    ],
    [
      'unclosed tags',
      '<img src="/a.png"<video <div class="download-attachments"><a href="/x">',
      // As a browser reads it: one picture, whose attributes swallow the rest of the tag.
      [{ type: 'image', index: 0, src: '/a.png' }],
    ],
  ])('gives no usable address for %s', (_, html, media) => {
    expect(extractMediaFromHtml(html)).toEqual(media);
  });
});

describe('extractVideoResolution', () => {
  it.each([
    ['640x360', [640, 360]],
    ['640X360', undefined],
    ['', undefined],
    [' 640x360', undefined],
  ])('reads "%s"', (text, resolution) => {
    // The whole text must fit: a capital X or a leading space gives `undefined`. A fit comes back
    // as numbers, width first.
    expect(extractVideoResolution(text)).toEqual(resolution);
  });
});

describe('HtmlConverterText', () => {
  it.each([
    [false, '\na\nb'],
    [true, ' a b'],
  ])('converts two paragraphs with ignoreLineBreaks %s', (ignore, text) => {
    // Each paragraph opens with a break, the first included, hence the leading line feed; with the
    // flag on, a space takes its place.
    expect(htmlConverterText('<p>a</p><p>b</p>', ignore).render).toBe(text);
  });

  it('writes line breaks at once, drops code and style, and removes closing tags written as text', () => {
    expect(htmlConverterText('a<br>b<script>alert(1)</script><style>p{}</style> &lt;/b&gt;c').render).toBe('a\nb c');
  });

  // Of three lines two are kept; a single word too long to fit is dropped whole, leaving only the
  // dots; a trailing line feed already counts as cropped text.
  it.each([
    ['a short line', 'abc', { content: 'abc', cropped: false }],
    ['three lines', 'line1\nline2\nline3', { content: 'line1\nline2...', cropped: true }],
    ['one word of 64 characters', 'x'.repeat(64), { content: '...', cropped: true }],
    ['the empty text', '', { content: '', cropped: false }],
    ['a text ending with a line feed', 'abc\n', { content: 'abc...', cropped: true }],
  ])('excerpts %s', (_, text, excerpt) => {
    const converter = htmlConverterText('');
    // Sets the converted text directly, so that the excerpt is taken from exactly this string,
    // whatever the conversion does.
    Object.assign(converter, { _render: text });
    expect(converter.excerpt).toEqual(excerpt);
  });

  it('never throws on hostile or broken markup', () => {
    const hostile = '<div onclick="x()"><b><i>a</b></i><span style="x">' + '<'.repeat(1000) + '</div></div></p>';
    // The converter is built and read inside the function, so that an error from either step
    // reaches the matcher.
    expect(() => htmlConverterText(hostile).render).not.toThrow();
  });
});
