/** Phones draw emoji with the system's font: nothing to register. */
export function useEmojiGlyphs(): void {}
