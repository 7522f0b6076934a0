import { buildEditorPage } from '../../src/content/richEditor/page/buildEditorPage';
import { resolveEditorPageOptions } from '../../src/content/richEditor/page/editorPageOptions';

import type { EditorPageLook, EditorPageOptions } from '../../src/content/richEditor/page/editorPageTypes';
import type { Locator, Page } from '@playwright/test';

export interface PagePost {
  type: string;
  data?: unknown;
  key?: string;
  id?: string;
}

export const PAGE_KEY = 'page-key-1';

/** A look like the app's, with fixed values. */
export const FIXTURE_LOOK: EditorPageLook = {
  colors: {
    white: '#ffffff',
    black: '#4a4a4a',
    stone: '#B0B0B0',
    grey: '#C7C7C7',
    pearl: '#f2f2f2',
    fog: '#fafafa',
    primary: '#2A9CC8',
  },
  sizes: {
    spacingTiny: 4,
    spacingMedium: 16,
    spacingBig: 24,
    radiusSmall: 4,
    radiusNewCard: 12,
    radiusMediumPlus: 16,
    borderThin: 1,
    borderDefault: 2,
    iconMedium: 22,
    playSize: 40,
    audioWidth: 285,
    audioHeight: 36,
    smallFontSize: 12,
    smallLineHeight: 20,
  },
  text: {
    base: { fontSize: 14, lineHeight: 22 },
    huge: { fontSize: 26, lineHeight: 34 },
    bigger: { fontSize: 22, lineHeight: 30 },
  },
  screenWidth: 375,
  attachmentsLabel: 'Attachments',
  fontRules: [],
  pictures: {},
};

/**
 * A stand-in for the web view's message object, which keeps what the page posts; and, as the host's web view does,
 * links do not take the page away.
 */
const BRIDGE = `<script>
window.__posts = [];
window.ReactNativeWebView = { postMessage: function (text) { window.__posts.push(JSON.parse(text)); } };
window.addEventListener('click', function (event) { if (event.target.closest && event.target.closest('a')) event.preventDefault(); });
</script>`;

/** The editor page alone, loaded from its text as the phones' web view loads it, with a recording bridge. */
export class EditorPage {
  constructor(readonly page: Page) {}

  /** Loads the page and, unless `setUp` is false, enables it as the host does once the page has loaded. */
  async load(options: EditorPageOptions = {}, look: EditorPageLook = FIXTURE_LOOK, setUp = true): Promise<void> {
    const html = buildEditorPage({
      options: resolveEditorPageOptions(options),
      look,
      pageKey: PAGE_KEY,
      development: false,
    });
    await this.page.setContent(html.replace('<head>', `<head>${BRIDGE}`));
    if (setUp) await this.send({ type: 'content', name: 'setDisable', data: false });
  }

  get content(): Locator {
    return this.page.locator('#content');
  }

  /** Sends an app message as the phones' web view delivers it: an event without source window. */
  async send(message: unknown): Promise<void> {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    await this.page.evaluate(data => window.dispatchEvent(new MessageEvent('message', { data })), text);
  }

  async setHtml(html: string): Promise<void> {
    await this.send({ type: 'content', name: 'setHtml', data: html });
  }

  async html(): Promise<string> {
    return this.content.evaluate(element => element.innerHTML);
  }

  async posts(): Promise<PagePost[]> {
    return this.page.evaluate(() => (window as unknown as { __posts: PagePost[] }).__posts);
  }

  async postsOf(type: string): Promise<PagePost[]> {
    return (await this.posts()).filter(post => post.type === type);
  }

  async clearPosts(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { __posts: PagePost[] }).__posts.length = 0;
    });
  }

  /** Lets the page's debounced reports (50 ms) go out. */
  async settle(ms = 120): Promise<void> {
    await this.page.waitForTimeout(ms);
  }

  /** Puts the caret at the end of the element matched by the selector. */
  async caretAtEnd(selector: string): Promise<void> {
    await this.page.evaluate(target => {
      const element = document.querySelector(target);
      if (!element) throw new Error(`no ${target}`);
      const range = document.createRange();
      range.selectNodeContents(element);
      range.collapse(false);
      const selection = document.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    }, selector);
  }
}
