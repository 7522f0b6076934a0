/*
 * Checks both directions of the long answer conversion: typed text to its stored division and
 * back, then markup written elsewhere to text. Each row of the table runs both functions, so a
 * change to one side alone breaks the round trip.
 */
import { extractTextFromHtml } from '~/content/html';

import { fromStoredLongAnswer, toStoredLongAnswer } from './longAnswerText';

describe('long answers', () => {
  it.each([
    ['', ''],
    ['Une ligne', '<div style="" class="ng-scope">Une ligne</div>'],
    ['Première ligne\nSeconde ligne', '<div style="" class="ng-scope">Première ligne<br>Seconde ligne</div>'],
    ['a < b & c > d', '<div style="" class="ng-scope">a &lt; b &amp; c &gt; d</div>'],
    ['&lt; stays typed', '<div style="" class="ng-scope">&amp;lt; stays typed</div>'],
    ['  indented\n\n\nthree breaks', '<div style="" class="ng-scope">  indented<br><br><br>three breaks</div>'],
  ])('%j is stored as %j and read back as typed', (text, stored) => {
    expect(toStoredLongAnswer(text)).toBe(stored);
    expect(fromStoredLongAnswer(stored)).toBe(text);
  });

  // `extractTextFromHtml` gives the line break back as a space, so text read that way and saved
  // again would lose its two lines.
  it('keeps the lines that the plain-text reading would flatten', () => {
    const stored = toStoredLongAnswer('Allergie aux arachides\nPas de sport');
    expect(extractTextFromHtml(stored)).toBe('Allergie aux arachides Pas de sport');
    expect(fromStoredLongAnswer(stored)).toBe('Allergie aux arachides\nPas de sport');
  });

  // The first `</p>` becomes a line feed, while the last one ends the string and adds none. The
  // three references are the named, decimal and hexadecimal spellings of é.
  it('reads an answer written elsewhere, its blocks ending their lines and its references decoded', () => {
    expect(fromStoredLongAnswer('<p>Un</p><p>Deux &eacute;&#233;&#xE9;</p>')).toBe('Un\nDeux ééé');
    expect(fromStoredLongAnswer(undefined)).toBe('');
  });
});
