/*
 * Compares what the rich editor page reports with what it shows, and checks when it reports. The
 * first group gives the page media, lets it draw them with attributes of its own, then types
 * elsewhere and expects the report to carry the attributes as written. The second group wraps the
 * page's outgoing bridge to note which browser event was being handled at each post, which tells a
 * report sent during an input from one sent by a timer after the pause. That recording belongs to
 * the loaded page and must be set up after each load.
 */
import { expect, test } from './fixtures';
import { EditorPage } from './pages/editorPage';

import type { PagePost } from './pages/editorPage';
import type { Page } from '@playwright/test';

/** An address on this machine that answers nothing. */
const LOOPBACK = 'http://localhost:1';
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** What the page drew of the first element the selector matches: its attributes, in their order. */
const drawnAttributes = (editor: EditorPage, selector: string) =>
  editor.content
    .locator(selector)
    .first()
    .evaluate(element => Array.from(element.attributes, attribute => `${attribute.name}=${attribute.value}`));

/** The last content the page reported. */
const lastReport = async (editor: EditorPage) => (await editor.postsOf('CONTENT_CHANGE')).at(-1)?.data as string;

/** Types at the end of the line that shows `text`. */
async function typeAfter(editor: EditorPage, text: string, typed: string) {
  // The match is exact, so a caller must name the line as it now reads: once a dot has been typed
  // after 'Fin', the next call has to pass 'Fin.'. The click may land anywhere in the word, so End
  // then moves the caret.
  await editor.content.getByText(text, { exact: true }).click();
  await editor.page.keyboard.press('End');
  await editor.page.keyboard.type(typed);
}

test.describe('the rich editor page reports each medium as the content wrote it, not as it draws it', () => {
  // The markup is written just as the browser serializes it, with empty attributes as ="", because
  // reports are compared as whole strings. The drawn lists name only some attributes. The frame
  // shows the difference best: written as 560 by 315, drawn as 343 by 214.
  const MEDIA = [
    {
      kind: 'a video',
      markup: '<div><video src="/video-1" data-video-resolution="640x360" controls=""></video></div>',
      drawn: ['src=/video-1', 'data-video-resolution=640x360', 'style=background-color: black;', 'width=343'],
    },
    {
      kind: 'a video in its wrapper, with a source and a poster of its own',
      markup:
        '<div class="video-wrapper"><video poster="/poster-2" data-video-resolution="640x360" controls="" preload="none">' +
        '<source src="/video-2" type="video/webm"></video></div>',
      drawn: ['data-video-resolution=640x360', 'preload=none', 'style=background-color: black;', 'width=343'],
    },
    {
      kind: 'a sound',
      markup: '<div class="audio-wrapper"><audio src="/sound-1" controls="" preload="none"></audio></div>',
      drawn: ['src=/sound-1', 'preload=none'],
    },
    {
      kind: 'a frame',
      markup: '<iframe src="http://localhost:1/embed/1" width="560" height="315" allowfullscreen=""></iframe>',
      drawn: ['src=http://localhost:1/embed/1', 'width=343', 'height=214', 'allowfullscreen='],
    },
  ];
  for (const { kind, markup, drawn } of MEDIA) {
    test(`${kind}: drawn for the screen, reported with its own attributes after typing elsewhere`, async ({ page }) => {
      const editor = new EditorPage(page);
      await editor.load();
      await editor.setHtml(`<p>Bonjour</p>${markup}<p>Julien Bernard</p>`);
      // The kinds are told apart by a word in their name, and anything without 'video' or 'sound'
      // counts as a frame. A new entry has to keep to this.
      const tag = kind.includes('video') ? 'video' : kind.includes('sound') ? 'audio' : 'iframe';
      // Drawn: what the page sets only to draw it is on the element.
      const attributes = await drawnAttributes(editor, tag);
      expect(attributes).toEqual(expect.arrayContaining(drawn));
      // An attribute with an empty value is listed as its name and an equals sign. The drawn
      // element has lost its controls, yet the report below must still have them.
      expect(attributes).not.toContain('controls=');

      // The typing is away from the medium, but a report holds the whole content, so the untouched
      // medium is in it too.
      await typeAfter(editor, 'Julien Bernard', '!');
      await expect.poll(() => lastReport(editor)).toContain('Julien Bernard!');
      expect(await lastReport(editor)).toBe(`<p>Bonjour</p>${markup}<p>Julien Bernard!</p>`);
      // Asked for its content, the same.
      await editor.send({ type: 'content', name: 'postHtml' });
      // The answer to a direct ask must not fall back on the drawn markup either.
      expect((await editor.postsOf('CONTENT_HTML_RESPONSE')).at(-1)?.data).toBe(await lastReport(editor));
      // And still drawn as it was.
      expect(await drawnAttributes(editor, tag)).toEqual(attributes);
    });
  }

  test('a medium inserted is reported as the insertion wrote it; one deleted and brought back keeps its own', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('<p>Bonjour</p><p>Fin</p>');
    await editor.content.getByText('Bonjour').click();
    await page.keyboard.press('End');
    // The caret saved, as after a pause of the user's.
    await editor.settle();
    const inserted = '<video src="/video-3" data-video-resolution="640x360" controls=""></video>';
    await editor.send({ type: 'html', name: 'result', data: inserted });
    await editor.send({ type: 'content', name: 'finalize' });
    // Waits until the page has drawn the inserted video; before that, its report could not differ
    // from what was inserted.
    await expect(editor.content.locator('video')).toHaveAttribute('width', '343');
    await typeAfter(editor, 'Fin', '.');
    await expect.poll(() => lastReport(editor)).toContain('Fin.');
    // A div inside a paragraph cannot come from parsing such markup, but it can be built in a live
    // document, and serializing it gives this string.
    expect(await lastReport(editor)).toBe(`<p>Bonjour<div>${inserted}</div></p><p>Fin.</p>`);

    // Selected and deleted with the keys, then brought back by an undo.
    await editor.content.locator('video').evaluate(video => {
      // The range encloses the element itself, so Backspace removes the video and not text beside
      // it.
      const range = document.createRange();
      range.selectNode(video);
      document.getSelection()?.removeAllRanges();
      document.getSelection()?.addRange(range);
    });
    await page.keyboard.press('Backspace');
    await expect(editor.content.locator('video')).toHaveCount(0);
    // The undo returns a video that had already been drawn. The attributes it was written with
    // must still be known, or the next report would show the drawing.
    await page.keyboard.press('Control+Z');
    await expect(editor.content.locator('video')).toHaveCount(1);
    await typeAfter(editor, 'Fin.', '.');
    await expect.poll(() => lastReport(editor)).toContain('Fin..');
    expect(await lastReport(editor)).toContain(inserted);
  });

  test('a held video signed in place: reported with its addresses as loaded (the host writes them back), never its drawing', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml(
      '<p>Bonjour</p><div><video data-x-held-src="/video-4" data-x-held-poster="/poster-4" data-video-resolution="640x360" controls=""></video></div><p>Fin</p>',
    );
    await editor.send({
      type: 'content',
      name: 'signMedia',
      data: { '/video-4': `${LOOPBACK}/video-4?token=t`, '/poster-4': `${LOOPBACK}/poster-4?token=t` },
    });
    const video = editor.content.locator('video');
    await expect(video).toHaveAttribute('src', `${LOOPBACK}/video-4?token=t`);
    // Drawn with the poster of its thumbnail.
    await expect(video).toHaveAttribute('poster', `${LOOPBACK}/video-4?token=t&thumbnail=640x360`);
    await typeAfter(editor, 'Fin', '!');
    await expect.poll(() => lastReport(editor)).toContain('Fin!');
    // The report has the signed form of the poster the content named, not the thumbnail address
    // drawn on the element, and no width or style.
    expect(await lastReport(editor)).toBe(
      `<p>Bonjour</p><div><video src="${LOOPBACK}/video-4?token=t" poster="${LOOPBACK}/poster-4?token=t" data-video-resolution="640x360" controls=""></video></div><p>Fin!</p>`,
    );
  });
});

/** The page's posts, each with the event it went out in (none for one sent from a timer). */
async function recordEvents(page: Page): Promise<() => Promise<(PagePost & { during?: string })[]>> {
  // Must run after the load, since a new load starts with a fresh window. Posts still go to the
  // same list, so those made before this call stay in it, without an event name.
  await page.evaluate(() => {
    const bridge = (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } })
      .ReactNativeWebView;
    const posts = (window as unknown as { __posts: unknown[] }).__posts;
    // window.event is the event being handled at that moment. In a timer's callback it is
    // undefined, and that is how a report sent after the pause is recognised.
    bridge.postMessage = text => void posts.push({ ...JSON.parse(text), during: window.event?.type });
  });
  return () => page.evaluate(() => (window as unknown as { __posts: PagePost[] }).__posts);
}

test.describe('the rich editor page tells its first input and its emptying at once', () => {
  test('the first key into a blank content, and the key that empties it, are reported in their own input', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('');
    const posts = await recordEvents(page);
    const changes = async () => (await posts()).filter(post => post.type === 'CONTENT_CHANGE');
    await editor.content.click();
    expect(await changes()).toEqual([]);

    await page.keyboard.type('a');
    await expect.poll(async () => (await changes()).length).toBeGreaterThan(0);
    // Reported in the key's own input, not after the pause; after it, at most the pause's report of its line.
    const first = (await changes()).map(({ data, during }) => [data, during]);
    // The bare 'a', with no div around it, shows that the report leaves before the text is wrapped
    // in its line. The wrapped form may follow from the timer, if the pause has already passed.
    expect(first[0]).toEqual(['a', 'input']);
    expect(first.slice(1)).toEqual(first.length > 1 ? [['<div>a</div>', undefined]] : []);
    // Then, content that holds words: the report waits for the pause, as before.
    await page.keyboard.type('b');
    await expect.poll(async () => (await changes()).at(-1)?.data).toBe('<div>ab</div>');
    // Leaves out the very first report; each one after it must have come from a timer.
    expect((await changes()).slice(1).every(change => change.during === undefined)).toBe(true);

    const before = (await changes()).length;
    // The first Backspace leaves 'a', so its report waits. The second empties the content, and
    // that one must go out within its own input.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect.poll(async () => (await changes()).at(-1)?.data).toBe('');
    const emptied = (await changes()).slice(before);
    expect(emptied.map(({ data, during }) => [data, during]).at(-1)).toEqual(['', 'input']);
    // Before it, at most the pause's report of the first key.
    expect(emptied.slice(0, -1).map(({ data, during }) => [data, during])).toEqual(
      emptied.length > 1 ? [['<div>a</div>', undefined]] : [],
    );
  });

  test('with words already there, a key waits for the pause; an insertion into a blank content goes at once, whole', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('<div>Bonjour</div>');
    const posts = await recordEvents(page);
    const changes = async () => (await posts()).filter(post => post.type === 'CONTENT_CHANGE');
    await editor.caretAtEnd('#content > div');
    await page.keyboard.type('!');
    // The whole list is compared, so this asks for a single report, sent by the timer. An
    // immediate one with the key would add an entry marked 'input'.
    await expect
      .poll(async () => (await changes()).map(({ data, during }) => [data, during]))
      .toEqual([['<div>Bonjour!</div>', undefined]]);

    await editor.load();
    await editor.setHtml('');
    // The load above replaced the window, and the earlier recording with it.
    const fresh = await recordEvents(page);
    await editor.content.click();
    await editor.send({ type: 'html', name: 'result', data: `<img src="${PIXEL}">` });
    // Read without polling or settling: the report must be there once the message has been
    // handled. It is marked 'message', the event that brought the insertion, and already holds
    // both wrapping divs.
    const reported = (await fresh()).filter(post => post.type === 'CONTENT_CHANGE');
    expect(reported.map(({ data, during }) => [data, during])).toEqual([
      [`<div><div><img src="${PIXEL}"></div></div>`, 'message'],
    ]);
    await editor.settle();
    // After the pause the count is still one: the immediate report took the place of the delayed
    // one.
    expect((await fresh()).filter(post => post.type === 'CONTENT_CHANGE')).toHaveLength(1);
  });
});
