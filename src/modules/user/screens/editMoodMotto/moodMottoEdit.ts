/** The longest motto the editor takes. */
export const MOTTO_MAX_LENGTH = 75;

export interface MoodMotto {
  mood?: string;
  motto?: string;
}

/** A motto never set and an emptied one are the same: neither is a change. */
export const sameMoodMotto = (a: MoodMotto, b: MoodMotto): boolean =>
  a.mood === b.mood && (a.motto ?? '') === (b.motto ?? '');

/** The saved body: the motto trimmed; what was never set stays out. */
export const moodMottoBody = ({ mood, motto }: MoodMotto): string => JSON.stringify({ mood, motto: motto?.trim() });

/** What the field keeps of a typed or pasted text. */
export const mottoInput = (text: string): string => text.slice(0, MOTTO_MAX_LENGTH);
