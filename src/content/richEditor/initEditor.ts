import { Log } from '~/framework/log';
import { readPackageAssetBase64 } from '~/platform/packageAsset';
import { EDITOR_FONT_MODULES, EDITOR_PICTURE_MODULES } from '~assets/editor/editorAssetFiles';

import { editorAssets } from './editorAssets';

import type { EditorPictures } from './page/editorPageTypes';

export interface EditorFont {
  fontFamily: string;
  fontFile: string;
  bold?: boolean;
  italic?: boolean;
  cursive?: boolean;
}

const family = (fontFamily: string, base: string, cursive = false): EditorFont[] =>
  cursive
    ? [
        { fontFamily, fontFile: `${base}_regular.woff`, cursive },
        { fontFamily, fontFile: `${base}_italic.woff`, italic: true, cursive },
      ]
    : [
        { fontFamily, fontFile: `${base}_regular.woff` },
        { fontFamily, fontFile: `${base}_bold.woff`, bold: true },
        { fontFamily, fontFile: `${base}_bolditalic.woff`, bold: true, italic: true },
        { fontFamily, fontFile: `${base}_italic.woff`, italic: true },
      ];

/** The eighteen fonts the page may show; "Font" is the page's own text. */
export const EDITOR_FONTS: readonly EditorFont[] = [
  ...family('OpenDyslexic', 'opendyslexic'),
  ...family('Lora', 'lora'),
  ...family('IBM Plex Mono', 'ibmplexmono'),
  ...family('Font', 'font'),
  ...family('Ecriture A', 'ecriturea', true),
];

/** The four pictures, in the order they are read, and where the page takes each. */
export const EDITOR_PICTURES: readonly [file: string, slot: keyof EditorPictures][] = [
  ['attachment.svg', 'attachment'],
  ['audio.svg', 'audio'],
  ['play.svg', 'play'],
  ['image-not-found.svg', 'notFound'],
];

const FOLDERS = { fonts: EDITOR_FONT_MODULES, images: EDITOR_PICTURE_MODULES } as const;

/** The base64 text of a packaged file of the editor's fonts or images folder. */
export function loadBase64File(file: string, folder: keyof typeof FOLDERS): Promise<string> {
  return readPackageAssetBase64({ module: FOLDERS[folder][file], path: `editor/${folder}/${file}` });
}

/** Adds the font's rule to the editor's font rules; a font that cannot be read is logged and left out. */
export async function loadFont({ fontFamily, fontFile, bold, italic, cursive }: EditorFont): Promise<void> {
  try {
    const data = await loadBase64File(fontFile, 'fonts');
    const descriptors = [
      `font-family: ${JSON.stringify(fontFamily)};`,
      `src: url("data:font/woff;base64,${data}") format("woff");`,
      ...(bold ? ['font-weight: 700;'] : []),
      ...(italic ? ['font-style: italic;'] : []),
      ...(cursive ? ['size-adjust: 187.5%;'] : []),
    ];
    editorAssets.fontRules.push(`@font-face { ${descriptors.join(' ')} }`);
  } catch (error) {
    // A family the package does not ship (no font that may be shipped) is expected to fail: no warning for it.
    const log = EDITOR_FONT_MODULES[fontFile] === undefined ? Log.info : Log.warn;
    log('Error loading ' + fontFamily + ' font from ' + fontFile, error);
  }
}

/** The picture's data address; nothing when it cannot be read. */
export async function loadIcon(file: string): Promise<string | undefined> {
  try {
    return `data:image/svg+xml;base64,${await loadBase64File(file, 'images')}`;
  } catch (error) {
    Log.warn('Error loading pic', error);
    return undefined;
  }
}

async function loadAll(): Promise<void> {
  await Promise.all(EDITOR_FONTS.map(loadFont));
  for (const [file, slot] of EDITOR_PICTURES) {
    const address = await loadIcon(file);
    if (address) editorAssets.pictures[slot] = address;
  }
}

let loading: Promise<void> | undefined;

/** Loads the fonts all at once, then the pictures one after the other, once a run; never fails. */
export function initEditor(): Promise<void> {
  loading ??= loadAll();
  return loading;
}

/** Tests: the next `initEditor` loads again. */
export function resetEditorAssets(): void {
  loading = undefined;
  editorAssets.fontRules.length = 0;
  editorAssets.pictures = {};
}
