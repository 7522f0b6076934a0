/*
 * Checks the generated editor page from outside: it builds pages with `createHTML`, cuts the JSON
 * configuration out of the page script's end, and compares it and the surrounding text with the
 * theme, tokens and defaults. One case changes the shared `editorAssets` list, which each page
 * reads when it is built, and so has to empty it again. A last block pins the names and values of
 * the editor constants.
 */
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import { createHTML } from './createHTML';
import { editorAssets } from './editorAssets';
import { EDITOR_PAGE_DEFAULTS, resolveEditorPageOptions } from './page/editorPageOptions';
import { actions, messages, ui } from './richEditorConstants';

import type { EditorPageOptions } from './page/editorPageTypes';

/** The configuration object the page script is called with. */
function pageConfig(html: string): Record<string, unknown> {
  // Matches the end of the script: the call's closing `})(`, the JSON object, `);`, a newline and
  // the closing tag. The `s` flag lets the object span several lines.
  const match = /\}\)\((\{.*\})\);\n<\/script>/s.exec(html);
  if (!match?.[1]) throw new Error('no page configuration');
  return JSON.parse(match[1]) as Record<string, unknown>;
}

// The attachments heading is compared as English text, so the language has to be set before a page
// is built.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('createHTML', () => {
  it('reads each option once, with its default when it is not given', () => {
    const reads: string[] = [];
    const given: EditorPageOptions = { useContainer: false, pasteAsPlainText: true, defaultParagraphSeparator: 'p' };
    // Records each property read by name: an option read twice would stand twice in `reads`, and
    // one never read would be absent.
    const counted = new Proxy(given, {
      get(target, name: string) {
        reads.push(name);
        return target[name as keyof EditorPageOptions];
      },
    });
    const config = pageConfig(createHTML(counted, 'key-1'));
    // Sorted on both sides because the order of reads does not matter. Three options are given,
    // yet all fourteen must be read once.
    expect([...reads].sort()).toEqual(Object.keys(EDITOR_PAGE_DEFAULTS).sort());
    expect(config.options).toEqual({ ...EDITOR_PAGE_DEFAULTS, ...given });
    expect(config.key).toBe('key-1');
    expect(resolveEditorPageOptions()).toEqual({
      autoCapitalize: 'off',
      autoCorrect: false,
      defaultParagraphSeparator: 'div',
      enterKeyHint: '',
      firstFocusEnd: true,
      initialFocus: false,
      inputListener: false,
      keyDownListener: false,
      keyUpListener: false,
      pasteAsPlainText: false,
      pasteListener: false,
      styleWithCSS: false,
      useComposition: true,
      useContainer: true,
    });
  });

  it('carries the palette, the tokens and the typography, and the translation of the attachments heading', () => {
    const html = createHTML();
    const { grey, primary } = appTheme.palette;
    for (const colour of [grey.white, grey.black, grey.stone, grey.pearl, grey.fog, primary.regular])
      expect(html).toContain(String(colour));
    expect(html).toContain(
      `font-size: ${TextSizeStyle.Huge.fontSize}px; line-height: ${TextSizeStyle.Huge.lineHeight}px`,
    );
    expect(html).toContain(`border-radius: ${UI_SIZES.radius.small}px`);
    expect(html).toContain('content: "Attachments"');
    const config = pageConfig(html);
    expect(config.hugeLineHeight).toBe(TextSizeStyle.Huge.lineHeight);
    // The video leaves one medium margin on each side: a 390 wide screen with a margin of 16 would
    // give 358.
    expect(config.videoWidth).toBe(UI_SIZES.screen.width - 2 * UI_SIZES.spacing.medium);
  });

  it('takes the fonts current when it is built; a separator that is no tag name is the default', () => {
    expect(createHTML()).not.toContain('@font-face');
    editorAssets.fontRules.push('@font-face { font-family: "Font"; }');
    try {
      expect(createHTML()).toContain('@font-face { font-family: "Font"; }');
    } finally {
      // Runs even when the expectation fails, else the rule would show up in the pages of later
      // tests.
      editorAssets.fontRules.length = 0;
    }
    const hostile = createHTML({ defaultParagraphSeparator: 'div></script><script>alert(1)//' });
    expect(pageConfig(hostile).options).toMatchObject({ defaultParagraphSeparator: 'div' });
    // The separator contains a closing script tag of its own; a single match shows that it did not
    // reach the page.
    expect(hostile.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('richEditorConstants', () => {
  it('name 53 actions, each message by itself, and the shared values', () => {
    expect(Object.keys(actions)).toHaveLength(53);
    expect([actions.setBold, actions.insertHTML, actions.setHR, actions.prepareInsert, actions.keyboard]).toEqual([
      'bold',
      'html',
      'horizontalRule',
      'PREPARE_INSERT',
      'keyboard',
    ]);
    expect(Object.entries(messages).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(messages)).toHaveLength(21);
    expect(ui).toEqual({
      image: { class: 'custom-image', width: 250 },
      insertElementTimeout: 100,
      updateHeightTimeout: 1000,
    });
  });
});
