/*
 * Checks what `initEditor` leaves in the shared `editorAssets` and what pages built afterwards
 * take from it. Some cases read the real packaged files. Others replace `readPackageAssetBase64`
 * to choose which read fails. Loading is remembered at module level, so each case depends on the
 * reset that follows the one before. A last check ties the families without a packaged file to the
 * README.
 */
import fs from 'fs';
import path from 'path';

import { Log } from '~/framework/log';
import * as packageAsset from '~/platform/packageAsset';
import { EDITOR_FONT_MODULES } from '~assets/editor/editorAssetFiles';

import { createHTML } from './createHTML';
import { editorAssets } from './editorAssets';
import { EDITOR_FONTS, initEditor, resetEditorAssets } from './initEditor';

/**
 * `match` gives null when a page has no rule, hence the empty list. A rule holds no inner brace,
 * so the first "}" ends it.
 */
const fontRules = (html: string) => html.match(/@font-face \{[^}]*\}/g) ?? [];

// Without the reset, the next `initEditor` would return the finished promise and read nothing
// through that case's mocks.
afterEach(() => {
  resetEditorAssets();
  jest.restoreAllMocks();
});

describe('initEditor', () => {
  it('gives later pages the fonts of the package and its four pictures; a page built before holds none', async () => {
    const info = jest.spyOn(Log, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    const before = createHTML();
    await initEditor();
    const after = createHTML();
    expect(fontRules(before)).toEqual([]);
    // The cursive family has no file that may be shipped: its two reads fail and are logged.
    expect(fontRules(after)).toHaveLength(EDITOR_FONTS.length - 2);
    // The second call gets the same promise, so the count stays at 18 - 2 = 16 rather than growing
    // with repeated rules.
    await initEditor();
    expect(fontRules(createHTML())).toHaveLength(EDITOR_FONTS.length - 2);
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Error'))).toEqual([]);
    expect(info.mock.calls.map(([line]) => line).filter(line => String(line).startsWith('Error'))).toEqual([
      'Error loading Ecriture A font from ecriturea_regular.woff',
      'Error loading Ecriture A font from ecriturea_italic.woff',
    ]);
    // Rules are added as their reads finish, so this one is looked for anywhere in the list.
    expect(fontRules(after)).toContainEqual(
      expect.stringMatching(
        /^@font-face \{ font-family: "Lora"; src: url\("data:font\/woff;base64,[A-Za-z0-9+/=]+"\) format\("woff"\); font-weight: 700; font-style: italic; \}$/,
      ),
    );
    expect(Object.keys(editorAssets.pictures).sort()).toEqual(['attachment', 'audio', 'notFound', 'play']);
    expect(after).toContain('data:image/svg+xml;base64,');
  });

  it('builds all eighteen rules when every file reads, the cursive one adjusted; a missing file leaves seventeen', async () => {
    jest.spyOn(packageAsset, 'readPackageAssetBase64').mockImplementation(async ({ path }) => {
      if (path === 'editor/fonts/lora_bold.woff') throw new Error('missing');
      return 'AAAA';
    });
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    await initEditor();
    const rules = fontRules(createHTML());
    // Here the two cursive files read as well, so only the bold Lora is lost: 18 - 1 = 17.
    expect(rules).toHaveLength(17);
    expect(warn).toHaveBeenCalledWith('Error loading Lora font from lora_bold.woff', expect.any(Error));
    expect(rules.filter(rule => rule.includes('size-adjust: 187.5%;'))).toHaveLength(2);
  });

  it('logs a picture that cannot be read and leaves its place empty', async () => {
    jest.spyOn(packageAsset, 'readPackageAssetBase64').mockImplementation(async ({ path }) => {
      if (path.endsWith('play.svg')) throw new Error('missing');
      return 'PHN2Zz4=';
    });
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    await initEditor();
    // The failed picture does not stop the loop.
    expect(editorAssets.pictures.play).toBeUndefined();
    expect(editorAssets.pictures.audio).toBe('data:image/svg+xml;base64,PHN2Zz4=');
    expect(warn).toHaveBeenCalledWith('Error loading pic', expect.any(Error));
  });
});

describe('the fonts the package does not ship', () => {
  it('are named in the README’s list of what is not done yet', () => {
    const readme = fs.readFileSync(path.join(__dirname, '../../../README.md'), 'utf8');
    // Takes the text between this heading and the next one of its level. Without the heading it is
    // empty, and the last expectation fails.
    const notDone = readme.split(/^## Not done yet$/m)[1]?.split(/^## /m)[0] ?? '';
    const unshipped = [
      ...new Set(EDITOR_FONTS.filter(font => EDITOR_FONT_MODULES[font.fontFile] === undefined).map(f => f.fontFamily)),
    ];
    // Pins the list itself, since an empty one would pass the next expectation whatever the README
    // says.
    expect(unshipped).toEqual(['Ecriture A']);
    expect(unshipped.filter(family => !notDone.includes(`"${family}"`))).toEqual([]);
  });
});
