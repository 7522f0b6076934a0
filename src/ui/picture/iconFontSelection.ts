import { ICON_ARTWORK } from './iconArtwork';
import { IconFontFile } from './iconFontFile';
import { ICON_GLYPH_CODES } from './iconGlyphCodes';

/** The icon font's family name, under which its font file is registered. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The font file drawn under that family: the open Material Community set's. */
export const ICON_FONT_FILE: number | string = IconFontFile;

/** The code point of an artwork of the open set, from the table generated for the artworks the app names. */
function codeOf(artwork: string): number {
  return ICON_GLYPH_CODES[artwork] ?? 0;
}

/** One glyph of the set, in the icon-font tool's selection export form. */
export interface IconSelectionEntry {
  icon: {
    paths: string[];
    attrs: Record<string, unknown>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    colorPermutations: Record<string, unknown>;
    tags: string[];
    grid: number;
  };
  attrs: Record<string, unknown>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number; codes?: number[] };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconFontSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
      showSelector: boolean;
      showMetrics: boolean;
      showMetadata: boolean;
      showVersion: boolean;
      ie7: boolean;
    };
    imagePref: { prefix: string; png: boolean; useClassSelector: boolean; color: number; bgColor: number };
    historySize: number;
    showCodes: boolean;
    gridSize: number;
  };
}

/**
 * The icon set's definition. The glyphs are drawn by the font, so the entries carry no paths of their own; the
 * program reads each entry's name and code and the font family.
 */
export const iconFontSelection: IconFontSelection = {
  IcoMoonType: 'selection',
  icons: ICON_ARTWORK.map(([name, artwork], id) => {
    const code = codeOf(artwork);
    return {
      icon: {
        paths: [],
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        colorPermutations: {},
        tags: [name as string],
        grid: 16,
      },
      attrs: [],
      properties: { order: id + 1, id, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx: id,
    };
  }),
  height: 1024,
  metadata: { name: ICON_FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: ICON_FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
      showSelector: false,
      showMetrics: false,
      showMetadata: false,
      showVersion: false,
      ie7: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};
