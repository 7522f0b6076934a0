/*
 * Runs the flavour rule on one shared dictionary for several build names and compares the whole
 * result, so a leftover suffixed key fails a row just as a wrong text does. A last test checks
 * that the shared input is not changed.
 */
import { applyFlavourRule } from './flavourRule';

const dictionary = {
  welcome: 'Base',
  'welcome-ulv': 'ULV',
  'welcome-yra': 'YRA',
  'auth-ulv-title': 'Base title',
  'auth-ulv-title-ulv': 'ULV title',
  'note-local': 'Local note',
  note: 'Note',
  'plain-1d': 'Primary',
};

describe('applyFlavourRule', () => {
  // For ulv, 'auth-ulv-title-ulv' loses only its last four characters, so 'auth-ulv-title' takes
  // its text. 'local' is no flavour word: 'note-local' still overrides 'note', but is not removed.
  it.each`
    flavourName  | expected
    ${'ulv'}     | ${{ welcome: 'ULV', 'auth-ulv-title': 'ULV title', 'note-local': 'Local note', note: 'Note', 'plain-1d': 'Primary' }}
    ${'yra'}     | ${{ welcome: 'YRA', 'auth-ulv-title': 'Base title', 'note-local': 'Local note', note: 'Note', 'plain-1d': 'Primary' }}
    ${'local'}   | ${{ welcome: 'Base', 'auth-ulv-title': 'Base title', 'note-local': 'Local note', note: 'Local note', 'plain-1d': 'Primary' }}
    ${''}        | ${{ welcome: 'Base', 'auth-ulv-title': 'Base title', 'note-local': 'Local note', note: 'Note', 'plain-1d': 'Primary' }}
    ${undefined} | ${{ welcome: 'Base', 'auth-ulv-title': 'Base title', 'note-local': 'Local note', note: 'Note', 'plain-1d': 'Primary' }}
  `('in a $flavourName build', ({ flavourName, expected }) => {
    expect(applyFlavourRule(dictionary, flavourName)).toEqual(expected);
  });

  it('leaves the given dictionary as it was', () => {
    const copy = { ...dictionary };
    applyFlavourRule(dictionary, 'ulv');
    expect(dictionary).toEqual(copy);
  });
});
