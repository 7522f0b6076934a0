/*
 * Runs whole HTML strings through the sanitizer and compares the output character for character.
 * One group feeds it content that must lose something, the others content that must come back
 * unchanged, so the rules are held from both sides: tightening one breaks the kept content,
 * loosening one breaks the removals. The last test covers escaping, closing of open elements and
 * unknown tags.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A dropped element, or a frame without a web address, goes with its content; elsewhere only the
  // refused attribute goes and the element stays. Style rows depend on escapes being resolved
  // before the search: in j\61vascript the hex digits stop at "v", 61 gives "a", and "javascript:"
  // appears. In \00006A the six digits give "J" and the blank after them belongs to the escape.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an inline handler', '<img src="/a.png" onerror="alert(1)" onclick=x>', '<img src="/a.png">'],
    ['a "javascript:" link', '<a href=" JaVa\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame on "data:"', '<iframe src="data:text/html,<script>x</script>"></iframe><p>after</p>', '<p>after</p>'],
    ['a frame without address', '<iframe srcdoc="<script>x</script>">in</iframe>', ''],
    ['a style with a script', '<div style="background:url(javascript:x)">t</div>', '<div>t</div>'],
    ['a CSS-escaped scheme in a style', '<div style="background:url(j\\61vascript:x)">t</div>', '<div>t</div>'],
    ['a long CSS escape in a style', '<div style="background:url(\\00006A avascript:x)">t</div>', '<div>t</div>'],
    ['a backslashed letter in a style', '<div style="background:url(java\\script:x)">t</div>', '<div>t</div>'],
    ['an escaped expression', '<div style="width:e\\78 pression(alert(1))">t</div>', '<div>t</div>'],
    ['a comment inside a style', '<div style="width:expr/**/ession(alert(1))">t</div>', '<div>t</div>'],
    ['a quoted data: style address', '<div style="background:url( \'data:text/html,x\' )">t</div>', '<div>t</div>'],
    ['a vbscript: style address', '<div style="background-image:url(vbscript:x)">t</div>', '<div>t</div>'],
    ['a base and a form', '<base href="https://evil.example"><form action="/x"><input name="q"></form>', ''],
    ['an input that is not a checkbox', '<input type="text" value="x">', '<input>'],
    [
      'attribute names with a quote or a "<" in them',
      `<img src="/a.png" data-q'="1" data-a"b="c" data-<x="2">`,
      '<img src="/a.png">',
    ],
    [
      'a data name that is empty or holds a colon',
      '<p data-="1" data-a:b="2" data-ok="3">t</p>',
      '<p data-ok="3">t</p>',
    ],
    [
      'the app’s held-media marks, in any case',
      '<img src="/a.png" data-x-held-src="data:image/svg+xml,x" DATA-X-HELD-ALT="y"><video data-x-held-poster="blob:x"></video>',
      '<img src="/a.png"><video></video>',
    ],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the rich content: lines, headings, lists, checkbox lists, media, attachment cards and tables', () => {
    // The picture's height of "NaN" stays because sizes are kept by name, without a look at their
    // value. The checkbox and contenteditable="false" are the only values their attributes may
    // have here.
    const content =
      '<h1>Title</h1><div>Line &amp; <b>bold</b></div>' +
      '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked></span>done</li></ol>' +
      '<img class="custom-image" src="/workspace/pub/document/1" width="250" height="NaN">' +
      '<div class="video-wrapper"><video src="/video/1" data-video-resolution="640x360"></video></div>' +
      '<iframe src="https://video.example.org/embed/1"></iframe>' +
      '<div class="audio-wrapper"><audio src="/audio/1"></audio></div>' +
      '<div class="attachments"><a href="/workspace/document/2">report.pdf</a></div>' +
      '<table><tbody><tr><th>a</th><td colspan="2">b</td></tr></tbody></table>';
    // Equality holds only because the content is already in the form the sanitizer writes:
    // lower-case names, double quotes, empty attributes as a bare name, no slash on void elements.
    expect(sanitizeHtml(content)).toBe(content);
  });

  it('keeps a school’s post with many pictures and the data attributes its editors write, as it is', () => {
    // An attribute without a value is read as an empty string and written back bare, as
    // data-v-1f2e3d4c shows. The "é" of data-légende is U+00E9, inside the accepted range U+00D8
    // to U+00F6.
    const picture = (index: number) =>
      `<p><img src="/workspace/document/photo-${index}" class="custom-image" alt="Photo ${index}" width="350" ` +
      `data-document-id="photo-${index}" data-v-1f2e3d4c data-ng-src="/workspace/document/photo-${index}" data-légende="Sortie"></p>`;
    // As a data name, data-mce-style does not go through the check made on a real style attribute.
    const post =
      `<p data-mce-style="color: red" data-align="center">Bonjour à tous,</p>${Array.from({ length: 300 }, (_, index) => picture(index + 1)).join('')}` +
      '<div class="video-wrapper"><video src="/workspace/document/video-1" data-document-id="video-1" data-document-is-captation="true" data-video-resolution="640x360" controls></video></div>' +
      '<div class="download-attachments"><h2>Pièces jointes</h2><div class="attachments"><a href="/workspace/document/pj-1" data-x_file.name="pj-1"><div class="download"></div>Programme.pdf</a></div></div>';
    expect(sanitizeHtml(post)).toBe(post);
  });

  it.each([
    ['a web address', 'background:url(https://cdn.example.org/a.png)'],
    ['a relative address, quoted', 'background-image: url("/workspace/document/1")'],
    ['colours and sizes', 'color: #c00; font-size: 12px; text-align: center'],
  ])('keeps a style with %s', (_name, style) => {
    // Quotes in the style must be encoded to stand inside a double-quoted attribute; the sanitizer
    // judges the decoded value and encodes it again.
    const html = `<div style="${style.replace(/"/g, '&quot;')}">t</div>`;
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('escapes texts and attributes, and closes what the content left open', () => {
    // The ">" inside the quoted title does not end the tag. Both open elements are closed at the
    // end, the inner "b" before the "p".
    expect(sanitizeHtml('<p title="&quot;><script>">1 &lt; 2<b>open')).toBe(
      '<p title="&quot;&gt;&lt;script&gt;">1 &lt; 2<b>open</b></p>',
    );
    // An unknown element loses only its tags, unlike a dropped one, which takes its content along.
    expect(sanitizeHtml('<custom-tag>kept <em>text</em></custom-tag>')).toBe('kept <em>text</em>');
  });
});
