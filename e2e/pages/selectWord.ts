import type { Locator } from '@playwright/test';

/**
 * Selects a word of an editor's content, as a user's drag over it would, in whichever text node holds it: the first
 * line typed into an empty field may be a bare text or a block, as the browser makes it.
 */
export async function selectWord(content: Locator, word: string): Promise<void> {
  await content.evaluate((element, target) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const start = text.data.indexOf(target);
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + target.length);
      document.getSelection()?.removeAllRanges();
      document.getSelection()?.addRange(range);
      return;
    }
    throw new Error(`no "${target}" in the content`);
  }, word);
}
