import { expect, test } from '@playwright/test';

import { EditorPage, PAGE_KEY } from './pages/editorPage';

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
    expect(await editor.html()).toBe('<div>Hello</div>');
    const changes = await editor.postsOf('CONTENT_CHANGE');
    expect(changes.at(-1)).toEqual({ type: 'CONTENT_CHANGE', data: '<div>Hello</div>', key: PAGE_KEY });

    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await editor.settle();
    expect(await editor.html()).toBe('');
    const placeholder = await editor.content.evaluate(element => getComputedStyle(element, '::before').content);
    expect(placeholder).toBe('"Write here"');
  });
});
