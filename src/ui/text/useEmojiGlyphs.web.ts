import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { EMOJI_FONT_FAMILY, EMOJI_UNICODE_RANGE } from './emojiFont';
import { EmojiFontFile } from './emojiFontFile';

let registered = false;

/**
 * Registers the packaged emoji font for the texts whose family list names it (`withEmojiGlyphs`). It is only
 * declared: the browser downloads it when such a text draws one of its glyphs that no system font has.
 */
export function useEmojiGlyphs(): void {
  useEffect(() => {
    if (registered || typeof FontFace === 'undefined') return;
    registered = true;
    const uri = Asset.fromModule(EmojiFontFile).uri;
    document.fonts.add(
      new FontFace(EMOJI_FONT_FAMILY, `url(${JSON.stringify(uri)})`, { unicodeRange: EMOJI_UNICODE_RANGE }),
    );
  }, []);
}
