/*
 * Drives the rich editor page in a real browser: the tests send it the host's messages, type and
 * click as a user would, then compare the markup left in the content with the messages the page
 * posted back. Each test builds and loads its own EditorPage before sending anything. Posts pile
 * up during a test, so assertions take the last one, filter by type, or start from a cleared list.
 * Typing is reported only after a short pause, which is why a settle usually stands between an
 * input and the reading of its report; where it is left out, the missing pause is often the point.
 */
import { expect, test } from './fixtures';
import { EditorPage, PAGE_KEY } from './pages/editorPage';

/**
 * The picture is carried in its own address, so it loads without a network request and can be told
 * apart from one that fails.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

test.describe('the rich editor page', () => {
  test('typing into the empty editor makes a line; deleting everything empties it and the placeholder is back', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.send({ type: 'content', name: 'setPlaceholder', data: 'Write here' });
    await editor.content.click();
    await page.keyboard.type('Hello');
    await editor.settle();
    // The characters went into an empty content, with no line to hold them; the page has wrapped
    // them in a div by the time it has settled.
    expect(await editor.html()).toBe('<div>Hello</div>');
    const changes = await editor.postsOf('CONTENT_CHANGE');
    // The report carries the same markup as the content, along with the key of this page.
    expect(changes.at(-1)).toEqual({ type: 'CONTENT_CHANGE', data: '<div>Hello</div>', key: PAGE_KEY });

    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await editor.settle();
    // Browsers commonly leave a break or an empty block after such a deletion. The exact empty
    // string shows that neither remains, and the placeholder check below goes with it.
    expect(await editor.html()).toBe('');
    // The placeholder is drawn by a pseudo-element and is not part of the markup. The computed
    // value is a CSS string, so its own double quotes belong to the expected text.
    const placeholder = await editor.content.evaluate(element => getComputedStyle(element, '::before').content);
    expect(placeholder).toBe('"Write here"');
  });

  test('the field takes no typing until the host has set it up; enabling leaves it focused, disabling blurs it', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    // The last argument leaves the field not yet enabled, so the keys typed next must be lost. The
    // set-up is then sent by hand, step by step.
    await editor.load({}, undefined, false);
    const focused = () => page.evaluate(() => document.activeElement?.id === 'content');
    await editor.content.click();
    await page.keyboard.type('early');
    expect(await editor.html()).toBe('');
    // The host's set-up on load: its content, then the field enabled.
    await editor.setHtml('<div>from the platform</div>');
    // The flag says "disabled", so false is what opens the field.
    await editor.send({ type: 'content', name: 'setDisable', data: false });
    await editor.content.click();
    expect(await focused()).toBe(true);
    // Enabling a field that already has the focus must not disturb it. The focus alone would not
    // show a blur followed by a refocus, so the absence of any CONTENT_BLUR is checked as well.
    await editor.send({ type: 'content', name: 'setDisable', data: false });
    expect(await focused()).toBe(true);
    expect(await editor.postsOf('CONTENT_BLUR')).toEqual([]);

    await editor.send({ type: 'content', name: 'setDisable', data: true });
    expect(await focused()).toBe(false);
  });
});

test.describe('the rich editor page asked for its content before a send', () => {
  test('it reports what was typed at once, then closes the ask; read-only, it only closes it', async ({ page }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('<div>Bonjour</div>');
    await editor.caretAtEnd('#content > div');
    await page.keyboard.type(' et merci');
    // Sent with no settle after the typing: the change is still waiting for its pause, so the
    // flush itself has to push it out.
    await editor.send({ type: 'content', name: 'flush', data: '7' });
    // Typing brings other posts too, such as those about the selection; only these two types
    // matter for the order.
    const reports = async () =>
      (await editor.posts()).filter(post => post.type === 'CONTENT_CHANGE' || post.type === 'CONTENT_FLUSHED');
    // The change must come before the closing post: a host that waits for its own '7' to come back
    // then already holds the content.
    expect((await reports()).slice(-2)).toEqual([
      { type: 'CONTENT_CHANGE', data: '<div>Bonjour et merci</div>', key: PAGE_KEY },
      { type: 'CONTENT_FLUSHED', data: '7', key: PAGE_KEY },
    ]);
    // The report it had pending went with the ask: it does not go again.
    await editor.settle();
    // Had the pending timer survived the flush, a second CONTENT_CHANGE would now be the last
    // entry.
    expect((await reports()).at(-1)?.type).toBe('CONTENT_FLUSHED');

    // Nothing pending (the report went): the ask is only closed.
    await editor.clearPosts();
    await editor.send({ type: 'content', name: 'flush', data: '9' });
    expect(await editor.posts()).toEqual([{ type: 'CONTENT_FLUSHED', data: '9', key: PAGE_KEY }]);

    await editor.send({ type: 'content', name: 'setDisable', data: true });
    await editor.clearPosts();
    // An ask whose data is a number gets no answer. The two asks differ only in that, and the
    // single post expected below echoes the string '8'.
    await editor.send({ type: 'content', name: 'flush', data: 8 });
    await editor.send({ type: 'content', name: 'flush', data: '8' });
    expect(await editor.posts()).toEqual([{ type: 'CONTENT_FLUSHED', data: '8', key: PAGE_KEY }]);
  });

  test('with nothing typed, it reports nothing: the content as given stays the one reported, not its drawing', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml(
      '<p>Bonjour</p><div><video src="/video-1" data-video-resolution="640x360" controls></video></div><p>Fin</p>',
    );
    // Drawn for the screen (its video formatted), the caret put in the text: nothing typed.
    await expect(editor.content.locator('video')).toHaveAttribute('width', '343');
    // Moves the caret without changing any text, which must not count as an edit.
    await editor.content.getByText('Fin').click();
    await editor.settle();
    await editor.send({ type: 'content', name: 'flush', data: '1' });
    await expect.poll(() => editor.postsOf('CONTENT_FLUSHED')).toHaveLength(1);
    // The element now has attributes the given markup lacks, such as the width. A report here
    // would pass that drawing off as the content although the user typed nothing.
    expect(await editor.postsOf('CONTENT_CHANGE')).toEqual([]);
  });
});

test.describe('rich editor insertions and lists', () => {
  test('insertHTML on an empty line replaces its break; at the top level it is wrapped in a line; two land in order', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('<div>first</div><div><br></div>');
    await editor.caretAtEnd('#content > div:nth-child(2)');
    // Gives the page time to save the caret, which the insertions below rely on.
    await editor.settle();
    // Two insertions in a row with no pause: the first must leave the caret behind what it
    // inserted, or the second would land in front of it or inside it.
    await editor.send({ type: 'html', name: 'result', data: '<b>one</b>' });
    await editor.send({ type: 'html', name: 'result', data: '<i>two</i>' });
    // The break that held the empty line open is gone, and each insertion sits in a div of its own
    // within that line.
    expect(await editor.html()).toBe('<div>first</div><div><div><b>one</b></div><div><i>two</i></div></div>');

    await editor.load();
    await editor.content.click();
    await editor.send({ type: 'html', name: 'result', data: '<b>top</b>' });
    // With no line to receive it, the insertion gets two divs: the outer one is the new line, the
    // inner one the wrapper seen around each insertion above.
    expect(await editor.html()).toBe('<div><div><b>top</b></div></div>');
  });

  test('Enter in a filled checkbox item adds an item, in an empty one ends the list; a ticked box keeps checked', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.content.click();
    await page.keyboard.type('milk');
    await editor.settle();
    // Turns the line that holds the caret into the first item, so 'milk' is kept as its text.
    await editor.send({ type: 'checkboxList', name: 'result' });
    await page.keyboard.press('Enter');
    await page.keyboard.type('eggs');
    const items = editor.content.locator('ol.x-todo > li');
    await expect(items).toHaveCount(2);
    // The box sits in a span that cannot be edited, so the text typed goes beside it and not into
    // it.
    await expect(items.nth(1).locator('span.x-todo-box[contenteditable="false"] input[type="checkbox"]')).toHaveCount(
      1,
    );
    await expect(items.nth(1)).toHaveText('eggs');

    // The first Enter leaves 'eggs' and opens an empty third item. The second, pressed in that
    // empty item, removes it and ends the list, so the count below is still two.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('after');
    await expect(items).toHaveCount(2);
    // The new line follows the list directly, inside the same outer line, and nothing comes after
    // it.
    expect(await editor.html()).toMatch(/<\/ol><div>after<\/div><\/div>$/);

    // A click changes the live state of a checkbox but not its attribute, and serialized markup
    // holds attributes only. The page has to copy the state across, or the tick would be missing
    // from the report.
    await items.nth(0).locator('input').click();
    await editor.settle();
    await expect(items.nth(0).locator('input')).toHaveAttribute('checked', '');
    expect((await editor.postsOf('CONTENT_CHANGE')).at(-1)?.data).toContain('checked=""');
  });

  test('a checkbox list on an empty line takes that line only, the others stay', async ({ page }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('<div>first</div><div><br></div><div>last</div>');
    await editor.caretAtEnd('#content > div:nth-child(2)');
    await editor.settle();
    await editor.send({ type: 'checkboxList', name: 'result' });
    await page.keyboard.type('task');
    // Only direct children are counted. Three before and three after means the list was built
    // inside the middle line, without swallowing or splitting its neighbours.
    await expect(editor.content.locator('> div')).toHaveCount(3);
    await expect(editor.content.locator('> div').nth(0)).toHaveText('first');
    await expect(editor.content.locator('> div').nth(2)).toHaveText('last');
    await expect(editor.content.locator('> div').nth(1).locator('ol.x-todo > li')).toHaveText('task');
  });

  test('Enter on an empty last code line leaves the code block', async ({ page }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.content.click();
    await page.keyboard.type('x = 1');
    await editor.settle();
    // The data is the language; it ends up in the type attribute of both the pre and the code
    // element.
    await editor.send({ type: 'code', name: 'result', data: 'js' });
    await expect(editor.content.locator('pre[type="js"] > code[type="js"]')).toHaveText('x = 1');
    await page.keyboard.press('Enter');
    await page.keyboard.type('y = 2');
    // The first Enter opens an empty last line in the block, and the second, pressed on that empty
    // line, leaves it.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('prose');
    // Lines of code are parted by breaks, not divs. The empty line used to leave the block is
    // removed too, so no break trails after 'y = 2'.
    expect(await editor.content.locator('pre code').innerHTML()).toBe('x = 1<br>y = 2');
    expect(await editor.content.locator('pre').evaluate(pre => pre.nextElementSibling?.outerHTML)).toBe(
      '<div>prose</div>',
    );
  });
});

test.describe('rich editor reports', () => {
  test('selected text reports "selection", but not right after an undo; a burst of keys gives one report', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.content.click();
    await page.keyboard.type('make it bold');
    await editor.settle();
    // The reports of the first typing are dropped, so the counts below cover the burst alone.
    await editor.clearPosts();
    // When each key reached the page: a machine under load may hold one past the reports' 50 ms pause, and a report
    // can go only after such a pause.
    await page.evaluate(() => {
      // The times are taken in the page, on arrival, because the delay asked for when typing says
      // nothing about when the keys are handled.
      const times: number[] = [];
      (window as unknown as { __keys: number[] }).__keys = times;
      document.getElementById('content')?.addEventListener('keydown', () => times.push(performance.now()));
    });
    await page.keyboard.type('!!!!!!', { delay: 5 });
    await editor.settle();
    const keys = await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys);
    // Slicing off the first key makes index point at the key before. Arrivals at 0, 5, 60 and 65
    // give gaps of 5, 55 and 5, so one gap is over 40 and up to two reports are allowed. The limit
    // sits below the 50 ms pause to leave a margin for timing.
    const pausesOver = (ms: number) => keys.slice(1).filter((time, index) => time - keys[index]! >= ms).length;
    for (const type of ['SELECTION_CHANGE', 'CONTENT_CHANGE']) {
      const reports = (await editor.postsOf(type)).length;
      expect(reports, type).toBeGreaterThanOrEqual(1);
      expect(reports, type).toBeLessThanOrEqual(1 + pausesOver(40));
    }

    // Selects back from the end of the text to the previous word boundary, which takes in the six
    // exclamation marks, as the bold markup below confirms.
    await page.keyboard.press('Shift+Control+ArrowLeft');
    await editor.settle();
    const selected = (await editor.postsOf('SELECTION_CHANGE')).at(-1)?.data as unknown[];
    expect(selected).toContain('selection');
    expect(selected).toContain('undo');

    await editor.send({ type: 'bold', name: 'result' });
    await editor.settle();
    const bold = (await editor.postsOf('SELECTION_CHANGE')).at(-1)?.data as unknown[];
    // The tool just applied comes first in the list of states.
    expect(bold.slice(0, 1)).toEqual(['bold']);
    expect(await editor.html()).toContain('<b>!!!!!!</b>');

    await editor.clearPosts();
    await editor.send({ type: 'undo', name: 'result' });
    await editor.settle();
    // The posts were cleared before the undo, so the first entry is the report that follows it
    // directly. A later report is free to name the selection again.
    const afterUndo = (await editor.postsOf('SELECTION_CHANGE'))[0]?.data as unknown[];
    expect(afterUndo).toEqual(expect.arrayContaining(['redo']));
    expect(afterUndo).not.toContain('selection');
    expect(await editor.html()).not.toContain('<b>');
  });

  test('read-only: only the messages always posted; an image in a link is the image, its text the link', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.send({ type: 'content', name: 'setDisable', data: true });
    // Disabling the field may post messages of its own; what counts is what comes after it.
    await editor.clearPosts();
    // Besides the picture in a link, the markup holds near misses: a wrapper with a second class,
    // which must not act as a sound when clicked, and an anchor without an address.
    await editor.setHtml(
      `<p><a href="/blog/1"><img src="${PIXEL}" width="40" height="30">Read the post</a></p>` +
        '<div class="audio-wrapper other"><audio src="/a.mp3"></audio>not audio</div>' +
        '<div class="audio-wrapper"><audio src="/b.mp3"></audio></div><a>no address</a>',
    );
    await editor.content.locator('img').click();
    await editor.content.getByText('Read the post').click();
    await editor.content.getByText('not audio').click();
    await editor.content.locator('div[class="audio-wrapper"]').click();
    await page.keyboard.type('nothing');
    await editor.settle();
    const posts = await editor.posts();
    // Comparing sets works both ways: each of these types was posted, and no other was. Neither
    // the clicks nor the typing gave a content or selection report.
    expect(new Set(posts.map(post => post.type))).toEqual(
      new Set(['IMAGES_URLS', 'LINKS_URLS', 'OFFSET_HEIGHT', 'IMAGE_TOUCHED', 'LINK_TOUCHED', 'AUDIO_TOUCHED']),
    );
    // Four clicks give three posts. The picture reports itself and not the link around it, and the
    // click on 'not audio' reports nothing.
    expect(posts.filter(post => post.type.endsWith('_TOUCHED')).map(post => [post.type, post.data])).toEqual([
      ['IMAGE_TOUCHED', PIXEL],
      ['LINK_TOUCHED', '/blog/1'],
      ['AUDIO_TOUCHED', '/b.mp3'],
    ]);
    expect((await editor.postsOf('IMAGES_URLS'))[0]?.data).toEqual([PIXEL]);
    // An anchor without an address is not skipped: it holds its place in the list as null.
    expect((await editor.postsOf('LINKS_URLS'))[0]?.data).toEqual(['/blog/1', null]);
    expect(posts.every(post => post.key === 'page-key-1')).toBe(true);
    expect(await editor.html()).not.toContain('nothing');
  });

  test('pasting as plain text drops the formatting', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const editor = new EditorPage(page);
    await editor.load({ pasteAsPlainText: true, pasteListener: true });
    await editor.content.click();
    // An event made by a script does not trigger the browser's own paste, so whatever text arrives
    // was put there by the page's listener. Both formats are offered, so the page has to choose
    // the plain one.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/html', '<b>loud</b>');
      data.setData('text/plain', 'loud');
      document
        .querySelector('#content')
        ?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    await editor.settle();
    expect(await editor.html()).not.toContain('<b>');
    await expect(editor.content).toHaveText('loud');
    // The post to the host carries the plain text too, not the markup from the clipboard.
    expect((await editor.postsOf('CONTENT_PASTED'))[0]?.data).toBe('loud');
  });

  test('a click under the text restores the caret; heights: an unchanged one is not posted, none outside container mode', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml('<div>one</div><div>two</div>');
    await editor.caretAtEnd('#content > div:first-child');
    await editor.settle();
    // This point is below both short lines. The caret must return to where it was saved, at the
    // end of 'one'; left to the browser it would tend to go to the nearest line, the last one.
    await page.mouse.click(200, 500);
    await page.keyboard.type('!');
    expect(await editor.html()).toBe('<div>one!</div><div>two</div>');

    // Nothing changes between the two requests, so the second has no new height to tell.
    await editor.send({ type: 'UPDATE_HEIGHT' });
    await editor.send({ type: 'UPDATE_HEIGHT' });
    const heights = (await editor.postsOf('OFFSET_HEIGHT')).map(post => post.data);
    expect(heights.length).toBeGreaterThan(0);
    // No value may occur twice. The check above keeps this one from passing on an empty list.
    expect(new Set(heights).size).toBe(heights.length);

    await editor.load({ useContainer: false });
    await editor.setHtml('<div>one</div>');
    await editor.content.click();
    await page.keyboard.type('more text');
    await editor.send({ type: 'UPDATE_HEIGHT' });
    await editor.send({ type: 'UPDATE_OFFSET_Y' });
    await editor.settle();
    const types = (await editor.posts()).map(post => post.type);
    // Shows that the page was working and posting, which gives the empty list of OFFSET_ messages
    // below its meaning.
    expect(types).toContain('CONTENT_CHANGE');
    expect(types.filter(type => type.startsWith('OFFSET_'))).toEqual([]);
  });
});

test.describe('rich editor messages from elsewhere', () => {
  test('a frame’s message, a command text and wrong data change nothing; setHtml keeps an image’s own sizes', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    // Four cases: both sides given, neither, a height that is not a number, and a height alone.
    // The second ends with a width of 250, the third loses only its height, and the last gets no
    // width.
    await editor.setHtml(
      '<div>kept</div><img src="/a.png" width="40" height="30"><img src="/b.png">' +
        '<img src="/c.png" width="250" height="NaN"><img src="/d.png" height="80">',
    );
    const sizes = await editor.content
      .locator('img')
      .evaluateAll(images => images.map(image => [image.getAttribute('width'), image.getAttribute('height')]));
    // A size that is not known is left out: never "NaN" in the markup, which the next change report would save.
    expect(sizes).toEqual([
      ['40', '30'],
      ['250', null],
      ['250', null],
      [null, '80'],
    ]);
    expect(await editor.html()).not.toContain('NaN');

    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      // The message is well formed and names a real command. If the page obeyed it, 'framed' would
      // replace the line 'kept'.
      frame.srcdoc =
        '<script>parent.postMessage(JSON.stringify({type:"content",name:"setHtml",data:"framed"}), "*");</' + 'script>';
      document.body.appendChild(frame);
    });
    // There is no event to wait for when nothing should happen, so the frame is given a fixed time
    // to load and post.
    await page.waitForTimeout(300);
    await editor.send({ type: 'content', name: 'command', data: 'document.body.innerHTML = "taken"' });
    await editor.send({ type: 'content', name: 'commandDOM', data: 'x' });
    await editor.send({ type: 'content', name: 'setHtml', data: { html: 'object' } });
    // A non-empty string is truthy, so a loose test of the flag would disable the field;
    // contenteditable is checked for that at the end.
    await editor.send({ type: 'content', name: 'setDisable', data: 'yes' });
    await editor.send({ type: 'bold', name: 'state' });
    // Names such as toString and hasOwnProperty exist on every plain object, so a simple lookup in
    // a table of commands would find a function there. They must count as unknown.
    await editor.send({ type: 'toString', name: 'result' });
    await editor.send({ type: 'content', name: 'hasOwnProperty' });
    // Text that does not parse must be ignored as well, without harm to the content.
    await editor.send('not json');
    expect(await editor.html()).toContain('<div>kept</div>');
    expect(await editor.content.getAttribute('contenteditable')).toBe('true');
  });
});

test.describe('rich editor pictures and height', () => {
  test('a picture that fails is drawn by a rule for its address in the page’s own styles; its markup is untouched', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    const broken = 'data:image/png;base64,AAAA';
    await editor.setHtml(`<div>text</div><img class="custom-image" src="${broken}"><img src="${PIXEL}">`);
    const images = editor.content.locator('img');
    // The failure is only known once the browser has tried to load the address, hence the poll.
    await expect.poll(() => images.nth(0).evaluate(image => getComputedStyle(image).aspectRatio)).toBe('16 / 10');
    // The picture that loads keeps the default ratio, so the rule reaches the failed address only.
    expect(await images.nth(1).evaluate(image => getComputedStyle(image).aspectRatio)).toBe('auto');
    expect(await images.nth(0).getAttribute('class')).toBe('custom-image');
    expect(await editor.html()).not.toContain('failed');
    // Looks through the page's style elements for rules that pick a picture by its address. Two
    // pictures, one of them failed, must give exactly one.
    const rules = await page.evaluate(() =>
      Array.from(document.querySelectorAll('style'), style => style.textContent ?? '').filter(text =>
        text.includes('img[src='),
      ),
    );
    expect(rules).toHaveLength(1);

    await editor.content.getByText('text').click();
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await editor.settle();
    // The same holds for what is saved: a report after an edit carries no trace of the failure.
    const change = (await editor.postsOf('CONTENT_CHANGE')).at(-1)?.data as string;
    expect(change).toContain('text!');
    expect(change).not.toContain('failed');
  });

  test('a content that grows past its timed measures (a picture that loads late) is measured again', async ({
    page,
  }) => {
    // The fake clock has to be in place before the page loads, or the page would set its timers on
    // the real one.
    await page.clock.install();
    const editor = new EditorPage(page);
    await editor.load();
    await editor.send({ type: 'content', name: 'setDisable', data: true });
    await editor.setHtml('<div>one</div><div>two</div>');
    // Runs through the page's timed measures without waiting the eleven seconds, so a later height
    // cannot be put down to them.
    await page.clock.runFor(11_000);
    const lastHeight = async () => (await editor.postsOf('OFFSET_HEIGHT')).at(-1)?.data as number;
    const measured = await lastHeight();
    expect(measured).toBeGreaterThan(2 * 24);

    // No message, no timer: the content alone grows, by four lines.
    await editor.content.evaluate(content =>
      content.insertAdjacentHTML('beforeend', '<div>3</div><div>4</div><div>5</div><div>6</div>'),
    );
    // Each added line is 24 pixels high: a first measure of 60 would have to become 60 + 96 = 156.
    await expect.poll(lastHeight).toBe(measured + 4 * 24);
  });
});

test.describe('rich editor held media', () => {
  test('held pictures are quiet places of their size; signed in place, what was typed and the caret stay', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    // The addresses sit in held attributes in place of src, so the browser has nothing to request
    // yet.
    await editor.setHtml(
      '<div>Bonjour</div><div><img data-x-held-src="/photo-1" class="custom-image" data-x-held-alt="Photo 1" width="350"></div>' +
        '<div>Fin</div><div><img data-x-held-src="/photo-2" width="200" height="100"></div>',
    );
    const images = editor.content.locator('img');
    // The first picture has only a width, so its height is 350 × 10 / 16 = 218.75. The second has
    // both sides and keeps them.
    const boxes = () =>
      images.evaluateAll(all =>
        all.map(image => {
          const { width, height } = image.getBoundingClientRect();
          return [image.getAttribute('src'), image.getAttribute('alt'), width, height];
        }),
      );
    // No address, no alt text: the sizes its attributes give, 16:10 where one side is given.
    expect(await boxes()).toEqual([
      [null, null, 350, 218.75],
      [null, null, 200, 100],
    ]);

    // The user deletes the second picture, then types after the first line.
    await editor.caretAtEnd('#content > div:nth-child(4)');
    await page.keyboard.press('Backspace');
    await editor.content.getByText('Bonjour').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' à tous');
    // Sent while the last typing is still unreported. The map also names /photo-2, whose picture
    // was deleted: that entry must neither fail nor bring it back.
    await editor.send({ type: 'content', name: 'signMedia', data: { '/photo-1': PIXEL, '/photo-2': PIXEL } });
    await page.keyboard.type('!');
    await editor.settle();

    // The '!' typed after the signing lands right behind 'tous', so the caret did not move. The
    // held attributes became plain ones in the same places, and the deleted picture's line keeps a
    // break.
    expect(await editor.html()).toBe(
      `<div>Bonjour à tous!</div><div><img src="${PIXEL}" class="custom-image" alt="Photo 1" width="350"></div><div>Fin</div><div><br></div>`,
    );
    await expect.poll(() => images.evaluate(image => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect((await editor.postsOf('CONTENT_CHANGE')).at(-1)?.data).toBe(await editor.html());
    // The list of pictures is posted anew with the address that now loads.
    expect((await editor.postsOf('IMAGES_URLS')).at(-1)?.data).toEqual([PIXEL]);
  });
  test('a held picture deleted, then brought back once the media are signed, loads: by the keys and by the toolbar', async ({
    page,
  }) => {
    const editor = new EditorPage(page);
    await editor.load();
    await editor.setHtml(
      '<div>Bonjour</div><div><img data-x-held-src="/photo-1" class="custom-image" data-x-held-alt="Photo 1" width="350"></div><div>Fin</div>',
    );
    const image = editor.content.locator('img');
    const loaded = () => image.evaluate(picture => (picture as HTMLImageElement).naturalWidth > 0);

    // The user deletes the held picture; its address comes while it is gone.
    await editor.content.click();
    await editor.caretAtEnd('#content > div:nth-child(2)');
    await page.keyboard.press('Backspace');
    await expect(image).toHaveCount(0);
    // At this moment the picture exists only in the undo history, so there is no element to sign.
    // The page has to remember the address for when it returns.
    await editor.send({ type: 'content', name: 'signMedia', data: { '/photo-1': PIXEL } });

    // The undo brings back the element as it was deleted, still held; it must be signed on its
    // return, or it would stay an empty place.
    await page.keyboard.press('Control+Z');
    await expect(image).toHaveCount(1);
    await expect.poll(loaded).toBe(true);
    expect(await image.evaluate(picture => [picture.getAttribute('src'), picture.getAttribute('alt')])).toEqual([
      PIXEL,
      'Photo 1',
    ]);
    // Gone and back again, through the toolbar's undo and redo: its signed address stays.
    await page.keyboard.press('Backspace');
    await expect(image).toHaveCount(0);
    await editor.send({ type: 'undo', name: 'result' });
    await expect(image).toHaveCount(1);
    await expect.poll(loaded).toBe(true);
    // What comes after, at the caret, goes as it is given: an insertion, typing.
    await editor.send({ type: 'html', name: 'result', data: '<img src="/photo-2" width="100">' });
    // The inserted picture had a plain src, so it is not held back, and the caret is left right
    // after it.
    await page.keyboard.type('!');
    await expect(editor.content.locator('img[src="/photo-2"]')).toHaveCount(1);
    await editor.settle();
    expect((await editor.postsOf('CONTENT_CHANGE')).at(-1)?.data).toBe(await editor.html());
    expect(await editor.html()).toBe(
      `<div>Bonjour</div><div><img src="${PIXEL}" class="custom-image" alt="Photo 1" width="350">` +
        '<div><img src="/photo-2" width="100">!</div></div><div>Fin</div>',
    );
  });
});
