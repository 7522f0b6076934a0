/** How a tab label is drawn: its font size, line height and number of lines. */
export interface TabLabelFit {
  fontSize: number;
  lineHeight: number;
  lines: 1 | 2;
}

// A generous average advance of the app's sans-serif font, as a share of the font size (capitals are wider).
const ADVANCE = 0.62;
// The room a tab button keeps on each side of its label.
const SIDE_ROOM = 4;
const ONE_LINE = { fontSize: 12, lineHeight: 20 };
/** Two lines at these sizes still fit the bar's height under the icon. */
const TWO_LINE_SIZES = [10, 9, 8] as const;
const SMALLEST = 8;

const textWidth = (text: string, fontSize: number) => text.length * fontSize * ADVANCE;

/**
 * The largest size at which the label fits its tab's width: one line at the bar's usual size, else two lines at a
 * smaller size (words kept whole), else the smallest size on two lines.
 */
export function tabLabelFit(label: string, tabWidth: number): TabLabelFit {
  const room = Math.max(0, tabWidth - 2 * SIDE_ROOM);
  if (textWidth(label, ONE_LINE.fontSize) <= room) return { ...ONE_LINE, lines: 1 };
  const words = label.split(/\s+/).filter(Boolean);
  for (const fontSize of TWO_LINE_SIZES) {
    if (fitsOnTwoLines(words, fontSize, room)) return { fontSize, lineHeight: fontSize + 2, lines: 2 };
  }
  const smallest = SMALLEST;
  return { fontSize: smallest, lineHeight: smallest + 2, lines: 2 };
}

/** Whether the words break into at most two lines of the room's width, as the text layout breaks them. */
function fitsOnTwoLines(words: readonly string[], fontSize: number, room: number): boolean {
  let lines = 1;
  let line = '';
  for (const word of words) {
    if (textWidth(word, fontSize) > room) return false;
    const candidate = line ? `${line} ${word}` : word;
    if (textWidth(candidate, fontSize) <= room) line = candidate;
    else {
      lines += 1;
      line = word;
    }
  }
  return lines <= 2;
}
