/*
 * Checks the text made of HTML for plain text views: a line for each paragraph, list item or
 * break, entities decoded, and long lines wrapped. The table's width of 250 is wide enough that
 * none of its cases wraps.
 */
import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  it.each([
    [
      'paragraphs on their own lines, entities decoded',
      '<p>Sortie &agrave; 18&nbsp;h</p><p>Au r&eacute;fectoire</p>',
      'Sortie à 18 h\nAu réfectoire',
    ],
    ['tags and scripts give no text of theirs', '<b>Gras</b> <script>alert(1)</script>fin', 'Gras fin'],
    [
      'list items on their own lines',
      '<p>Le programme complet :</p><ul><li>accueil à 9&nbsp;h</li><li>ateliers</li><li>goûter</li></ul>',
      'Le programme complet :\naccueil à 9 h\nateliers\ngoûter',
    ],
    [
      'a space kept before inline formatting',
      '<p>a</p><p>Voici le <b>compte rendu</b></p>',
      'a\nVoici le compte rendu',
    ],
    ['no HTML', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(htmlToPlainText(html, { wordwrap: 250 }).replace(/\u00a0/g, ' ')).toBe(expected);
  });

  it('wraps at the given width between words, and cuts a word longer than it', () => {
    // `un deux` takes 7 characters; adding `trois` would make 13, over 9, and `trois quatre` would
    // make 12.
    expect(htmlToPlainText('<p>un deux trois quatre</p>', { wordwrap: 9 })).toBe('un deux\ntrois\nquatre');
    expect(htmlToPlainText('abcdefghij', { wordwrap: 4 })).toBe('abcd\nefgh\nij');
    // About 400 characters in one paragraph, so the text has to break under a width of 250.
    const long = htmlToPlainText(`<p>${'mot '.repeat(100)}</p>`, { wordwrap: 250 });
    expect(long.split('\n').every(line => line.length <= 250)).toBe(true);
  });
});
