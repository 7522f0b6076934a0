/**
 * Texts whose wording is fixed: screens build sentences from them side by side, or users and documents rely on them
 * word for word. Blanks at the ends of fragments are part of the text.
 */
type Dictionary = Record<string, string>;

/**
 * The keys are spelled out as a union, not as plain strings, so the compiler rejects a row for an
 * unknown language and each lookup by language gives a dictionary without a check for undefined.
 */
const dictionaries: Record<'co' | 'en' | 'es' | 'fr' | 'it', Dictionary> = {
  co: require('./dictionaries/co.json'),
  en: require('./dictionaries/en.json'),
  es: require('./dictionaries/es.json'),
  fr: require('./dictionaries/fr.json'),
  it: require('./dictionaries/it.json'),
};
const en = dictionaries.en;
/**
 * `Object.keys` is typed as plain strings, hence the cast; it holds because the record above has
 * exactly the keys of its type. The suites at the end run once for each entry of this list.
 */
const languages = Object.keys(dictionaries) as (keyof typeof dictionaries)[];

/**
 * Each entry holds the middle part of the key, then the text for the ending `-1d`, then the one
 * for `-2d`. The order of the two texts matters: 'angry' expands to `user-profile-mood-angry-1d`
 * with 'Angry' and `user-profile-mood-angry-2d` with 'Focused'. The key part is no translation
 * source, as 'joker' with 'Playful' shows. The 11 entries give 22 rows in the table below.
 */
const MOODS: [string, string, string][] = [
  ['angry', 'Angry', 'Focused'],
  ['default', 'None', 'None'],
  ['dreamy', 'Dreamy', 'Nervous'],
  ['happy', 'Happy', 'Accomplished'],
  ['joker', 'Playful', 'Determined'],
  ['love', 'In love', 'Inspired'],
  ['proud', 'Proud', 'Calm'],
  ['sad', 'Sad', 'Distracted'],
  ['sick', 'Sick', 'Impatient'],
  ['tired', 'Tired', 'Stressed'],
  ['worried', 'Bothered', 'Worried'],
];

const QUOTED_ENGLISH: Record<string, [string, string][]> = {
  'user space': [
    ['user-lang-dropdownvalue-auto', 'Automatic'],
    ['user-lang-dropdownvalue-keys', 'Wording key (alpha only)'],
    ['user-legalurl-cgu', '/assets/cgu/KYR_Terms_of_use.pdf'],
    ['user-legalurl-cookies', '/assets/cgu/notice_cookies_EN.pdf'],
    ['user-legalurl-personaldataprotection', '/assets/cgu/KYR_Privacy_Policy.pdf'],
    ['user-legalurl-usercharter', '/assets/cgu/KYR_User_Charter.pdf'],
    [
      'user-onboarding-text.0',
      'Welcome to your mobile app, which works as an extension of your virtual learning environment!',
    ],
    [
      'user-onboarding-text.0-yra',
      'Welcome to the YRA Fobbin mobile app, which works as an extension of your virtual learning environment!',
    ],
    [
      'user-onboarding-text.0-ulv',
      'Welcome to the ULV Fobbin mobile app, which works as an extension of your virtual learning environment!',
    ],
    ['user-onboarding-text.3-ulv', 'Access your activities with a single click with Homework Notebook.'],
    ['user-pushnotifssettings-countoutoftotal-single', '({{count}} activated out of {{total}})'],
    ['user-pushnotifssettings-countoutoftotal-other', '({{count}} activated out of {{total}})'],
    [
      'user-whoarewe-description',
      'Published by Talvenor, {{appName}} is the mobile application of the first collaborative network designed ' +
        'especially for schools. It simplifies the life of teachers by offering a secure tool to better communicate ' +
        'with families.\n\nAt Talvenor, we think of digital technologies as a key ally for dynamic school. While ' +
        'placing the student at the heart of it all, the broader educational community finds its place and actively ' +
        'engages in the education of the younger generations.',
    ],
    ['user-whoarewe-discovertalvenor', 'Discover Talvenor'],
    ['user-page-spacebadge', 'Talvenor event'],
    ['user-space-title', 'Talvenor event'],
    ['user-xmas-description-temporary', 'This theme will be available until the beginning of January {{nextYear}}!'],
    ['user-xmas-description-wish', 'The {{appName}} team wishes you a Merry Christmas.'],
    ['user-revalidateterms-mustaccept', 'In order to continue using the application, you must accept the'],
    ['user-profile-sendMessage-relatives&student', 'to parents and the student'],
    ['user-profile-editHobbies-animals', '🐼 Animals'],
    ...MOODS.flatMap(([mood, primary, secondary]): [string, string][] => [
      [`user-profile-mood-${mood}-1d`, primary],
      [`user-profile-mood-${mood}-2d`, secondary],
    ]),
  ],
  attendance: [
    ['presences-history-eventcard-noreason-1d', 'The school reported an unjustified absence '],
    ['presences-history-eventcard-noreason-2d', 'The school reported an unjustified absence '],
    ['presences-history-eventcard-regularized-1d', 'The school approved the absence on '],
    ['presences-history-eventcard-on', 'on '],
    ['presences-history-eventcard-from', 'from '],
    ['presences-history-eventcard-fromdate', '{{start}} to {{end}}'],
    ['presences-history-eventcard-absence-time', '({{start}} - {{end}})'],
    ['presences-history-eventcard-departure-start', 'Early departure on '],
    ['presences-history-eventcard-lateness-start', 'Tardy by '],
    ['presences-history-eventcard-departure-duration', '{{duration}} min'],
    ['presences-history-eventcard-lateness-duration', '{{duration}} min'],
    ['presences-history-eventcard-departure-declared', ' was reported for '],
    ['presences-history-eventcard-lateness-declared', ' was reported for '],
    ['presences-history-eventcard-departure-date', '{{date}} (end of class: {{time}}h)'],
    ['presences-history-eventcard-lateness-date', '{{date}} (start of class: {{time}}h)'],
    ['presences-history-eventcard-incident', 'A "{{level}}" incident occurred on '],
    ['presences-history-eventcard-forgottennotebook', 'Notebook forgotten on '],
    ['presences-history-eventcard-punishment', 'A punishment was reported on '],
    ['presences-history-eventcard-statementabsence-relative', 'You reported {{childName}} absent '],
    ['presences-history-eventcard-statementabsence-student', 'A parent reported an absence '],
    ['presences-history-eventcard-reason', 'Reason: {{reason}}'],
    ['presences-history-eventcard-type', 'Type: {{type}}'],
    ['presences-statistics-card-dates', 'from {{start}} to {{end}}'],
    ['presences-statistics-trimester', 'Quarter'],
    ['presences-statistics-count-day', 'Number of events in "days".'],
  ],
  'news, liaison diary and scrapbook': [
    ['news-details-modified', ' (Modified)'],
    [
      'news-details-comment-confirmation-unsaved-publication',
      'You are going to unsave your comment. Do you want to proceed?',
    ],
    ['news-details-comment', 'Comment'],
    ['news-details-comments', 'Comments'],
    ['schoolbook-worddetails-acknowledgement', 'Read'],
    ['schoolbook-worddetails-acknowledgements', 'Read'],
    ['schoolbook-worddetails-response', 'Response'],
    ['schoolbook-worddetails-students', 'Students'],
    ['schoolbook-worddetails-from', 'From :'],
    ['schoolbook-worddetails-for', 'To:'],
    ['schoolbook-worddetails-acknowledgementneeded-relative', 'You must confirm you have read the note.'],
    ['schoolbook-worddetails-acknowledgementneeded-student', 'A parent must confirm the reading.'],
    ['schoolbook-wordreport-acknowledgedby', 'Read by'],
    [
      'schoolbook-wordreport-relativesdidnotacknowledge',
      'The parents or guardians of these students have not yet read the note.',
    ],
    ['schoolbook-cardtopcontentcategory-categories-last-minute', 'Latest News'],
    ['schoolbook-wordlist-emptyscreen-title-nocreationrights', 'There are no notes in your Schoolbook yet...'],
  ],
  'documents, pickers, editor and media': [
    ['import-title_zero', 'Import'],
    ['import-title_other', 'Import ({{count}})'],
    ['import-confirm-button', 'OK ({{count}})'],
    ['import-error-filetoolarge', 'Insufficient storage space'],
    ['import-uploaderror', 'Upload error'],
    ['workspace-filelist-owner', 'Personnal Documents'],
    ['workspace-filetransfer-downloadsuccess-name', '{{name}} saved in Downloads'],
    ['workspace-moduleconfig-modulename', 'Workspace'],
    ['workspace-moduleconfig-modulename-tovarsquil', 'Filespace'],
    ['resourcepicker-sharedtonbperson', 'Shared with {{nb}} person'],
    ['resourcepicker-sharedtonbpersons', 'Shared with {{nb}} people'],
    ['richeditor-showfilesresult-addfileswitherrortext', '{{nb}} item cannot be added. Are you sure to continue?'],
    ['richeditor-showfilesresult-addfileswitherrorstext', '{{nb}} items cannot be added. Are you sure to continue?'],
    ['richeditor-generic-alert-title', 'Unsaved changes'],
    ['linking-redirectbrowser-title', 'Browser redirection'],
    ['mediaplayer-error-connection-title', 'Sorry...\nThe lights are out'],
    ['mediaplayer-error-content-title', 'Whoops...\nThis content has disappeared'],
    ['toast-error-text', 'An error occurred. Please try again later.'],
    ['LoginWeb', 'Log in from the web'],
  ],
  'media centre, connectors and my apps': [
    ['pronote-skills-value-1', 'Expert'],
    ['pronote-skills-value-2', 'Acquired'],
    ['pronote-skills-value-3', 'Almost acquired'],
    ['pronote-skills-value-4', 'In process of acquisition'],
    ['pronote-skills-value-5', 'Start of acquisition'],
    ['pronote-skills-value-6', 'Not acquired'],
    ['pronote-skills-value-7', 'Absent'],
    ['pronote-skills-value-8', 'Not rated'],
    ['pronote-transcript-value-absent', 'absent'],
    ['pronote-transcript-value-exempted', 'exempt'],
    ['pronote-transcript-value-unfit', 'unfit'],
    ['pronote-transcript-value-unrated', 'not rated'],
    ['pronote-transcript-value-unreturned', 'unreturned'],
    ['pronote-viescolaire-type-absence', 'ABSENCE'],
    ['pronote-viescolaire-type-observation', 'OBSERVATION'],
    ['pronote-viescolaire-type-infirmary', 'VISIT TO THE INFIRMARY'],
    ['pronote-viescolaire-type-punishment', 'PUNISHMENT'],
    ['pronote-viescolaire-type-lateness', 'TARDINESS'],
    ['pronote-viescolaire-type-sanction', 'PENALTY'],
    ['pronote-noinfo', ' \u2013\u2013 '],
    ['pronote-transcript-note', '{{note}} / {{bareme}}'],
    ['pronote-cahierdetextes-pourdate', 'For {{date}}'],
    ['pronote-viescolaire-datefromto', '{{start}} \u2013 {{end}}'],
    [
      'pronote-connectorselector-title',
      'Your account is connected to several schools.\nSelect the school you would like to connect to.',
    ],
    ['pronote', 'Pronote'],
    ['mediacentre-advancedsearch-title', 'Advanced search'],
    ['mediacentre-advancedsearch-title-label', 'Title :'],
    ['mediacentre-home-section-favorites', 'My favorites'],
  ],
};

// Rows fixed in another language than English.
const QUOTED_OTHER: [keyof typeof dictionaries, string, string][] = [
  ['fr', 'user-legalurl-cgu', '/assets/cgu/KYR_CGU.pdf'],
  ['fr', 'user-legalurl-cookies', '/assets/cgu/notice_cookies.pdf'],
  ['fr', 'user-legalurl-personaldataprotection', '/assets/cgu/KYR_Charte_de_confidentialite.pdf'],
  ['fr', 'user-legalurl-usercharter', '/assets/cgu/KYR_Charte_d_utilisation.pdf'],
  ...(['co', 'es', 'it'] as const).flatMap((lang): [typeof lang, string, string][] => [
    [lang, 'user-legalurl-cgu', '/assets/cgu/KYR_Terms_of_use.pdf'],
    [lang, 'user-legalurl-cookies', '/assets/cgu/notice_cookies_EN.pdf'],
    [lang, 'user-legalurl-personaldataprotection', '/assets/cgu/KYR_Privacy_Policy.pdf'],
    [lang, 'user-legalurl-usercharter', '/assets/cgu/KYR_User_Charter.pdf'],
  ]),
  ['fr', 'presences-history-eventcard-noreason-1d', "L'école a signalé une absence sans motif "],
  ['fr', 'presences-history-eventcard-noreason-2d', 'L\u2019établissement a signalé une absence sans motif '],
  ['fr', 'schoolbook-worddetails-acknowledgement', 'Lu'],
  ['fr', 'schoolbook-worddetails-acknowledgements', 'Lus'],
  ['fr', 'schoolbook-wordreport-unacknowledgement', 'Non-lu'],
  ['fr', 'schoolbook-wordreport-unacknowledgements', 'Non-lus'],
  ['co', 'pronote-noinfo', '\u2013\u2013 '],
  ['it', 'pronote-noinfo', '\u2013\u2013'],
];

/**
 * Code and name of each language. The codes complete the keys `user-lang-dropdownvalue-…`, and the
 * table is applied to each of the five dictionaries, which makes 25 checks; a language added to
 * `dictionaries` therefore needs its name here and in all the dictionaries.
 */
const LANGUAGE_NAMES: [string, string][] = [
  ['co', 'Corsu'],
  ['en', 'English'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
];

// The outer table makes one suite for each area and the inner one a test for each row, titled by
// its key. A failure thus points to a single dictionary entry, and the other rows are still
// checked.
describe('quoted English rows', () => {
  describe.each(Object.entries(QUOTED_ENGLISH))('%s', (_area, rows) => {
    it.each(rows)('%s', (key, text) => {
      // The comparison is exact, so a changed blank, dash or placeholder name fails just as a
      // changed word does, and a key without an entry yields undefined and fails as well.
      expect(en[key]).toBe(text);
    });
  });
});

// Rows belong here when a translation has a fixed text of its own. The blanks can differ by
// language: `pronote-noinfo` has one on both sides in English, only a closing one in 'co' and none
// in 'it'. The apostrophes can differ within one language: the two French texts for `noreason` use
// the straight one for `-1d` and the typographic one for `-2d`, so they cannot be exchanged.
describe('rows quoted in other languages', () => {
  // Both language and key go into the title, because the same key occurs for several languages;
  // the four `user-legalurl` keys, for instance, are listed for 'co', 'es', 'it' and 'fr'.
  it.each(QUOTED_OTHER)('%s %s', (lang, key, text) => {
    expect(dictionaries[lang][key]).toBe(text);
  });
});

// This suite runs in full for each dictionary. English takes part although many of its texts are
// fixed above, so a pattern here and an English row there have to agree: a change to one may call
// for a change to the other.
describe.each(languages)('texts shared by every language, in %s', lang => {
  const dictionary = dictionaries[lang];

  // The names do not depend on the dictionary they stand in: `user-lang-dropdownvalue-fr` has to
  // be 'Français' in the English dictionary too, so these entries must be left untranslated.
  it.each(LANGUAGE_NAMES)('names language %s in its own words', (code, name) => {
    expect(dictionary[`user-lang-dropdownvalue-${code}`]).toBe(name);
  });

  // The connector's text must match as a whole, while the two welcome texts need only contain the
  // name of their app, so the sentence around it can be translated freely. In English the whole
  // sentences are fixed by the table above.
  it('names the connector screen and the flavoured apps as the product does', () => {
    expect(dictionary['pronote']).toBe('Pronote');
    expect(dictionary['user-onboarding-text.0-yra']).toContain('YRA Fobbin');
    expect(dictionary['user-onboarding-text.0-ulv']).toContain('ULV Fobbin');
  });

  it('starts every interest title with its emoji and a blank', () => {
    // The property names are the last part of the dictionary keys, so `animals` leads to
    // `user-profile-editHobbies-animals`. The emojis hold no character with a special meaning in a
    // pattern and can go into it without escaping.
    const emojis = { animals: '🐼', books: '📚', cinema: '🎬', music: '🎼', places: '🌏', sport: '🏆' };
    for (const [hobby, emoji] of Object.entries(emojis)) {
      // The backslash is doubled because the pattern is built from a string. After the emoji come
      // exactly one blank and then a visible character: '🐼 Animals' passes, while a title with no
      // blank or with two fails.
      expect(dictionary[`user-profile-editHobbies-${hobby}`]).toMatch(new RegExp(`^${emoji} \\S`, 'u'));
    }
  });

  it('keeps the blanks of the event-card fragments', () => {
    // A missing entry turns into an empty text. The patterns below ask for at least one visible
    // character, so it fails as a plain mismatch and the test cannot pass on an absent key.
    const card = (rest: string) => dictionary[`presences-history-eventcard-${rest}`] ?? '';
    // These fragments have something placed after them, so the closing blank is what they have in
    // common. The list also covers `regularized-2d`, which has no row in the English table, so its
    // blank is checked only here.
    for (const rest of [
      'noreason-1d',
      'regularized-2d',
      'on',
      'from',
      'departure-start',
      'lateness-start',
      'punishment',
    ]) {
      // Exactly one blank must close the text, since the character before it may not be blank: 'on
      // ' passes, whereas 'on' and the same word with two blanks fail.
      expect(card(rest)).toMatch(/\S $/);
    }
    // This fragment stands between two others and needs one blank on each side, as in ' was
    // reported for '. Losing either would run two words together, and a doubled one fails as well.
    expect(card('departure-declared')).toMatch(/^ \S.*\S $/);
    expect(card('lateness-declared')).toMatch(/^ \S.*\S $/);
    // The note is appended to other text, so it has to bring its own blank before the bracket, as
    // in ' (Modified)'. The word inside and the closing bracket are left to the translation.
    expect(dictionary['news-details-modified']).toMatch(/^ \(/);
  });
});
