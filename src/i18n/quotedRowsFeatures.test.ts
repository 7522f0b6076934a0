// Texts whose wording is fixed: each must stand in the dictionaries word for word.
type Dictionary = Record<string, string>;

/**
 * Loaded under its own name because the large table below reads English alone; the same object
 * also goes into `dictionaries`, so the loops over all languages include it.
 */
const en: Dictionary = require('./dictionaries/en.json');
/**
 * The tests that loop over `Object.values` cover exactly the languages listed here. A new language
 * gets the shared checks by being added to this record, but the list of languages in the last test
 * is written out by hand and must be extended separately.
 */
const dictionaries: Record<string, Dictionary> = {
  co: require('./dictionaries/co.json'),
  en,
  es: require('./dictionaries/es.json'),
  fr: require('./dictionaries/fr.json'),
  it: require('./dictionaries/it.json'),
};

/**
 * Key and text pairs, grouped by area; the group name serves only as a test title. The texts are
 * the raw dictionary values, so placeholders count as wording: turning `{{nb}}` into `{{count}}`
 * in the dictionary fails the row, even if the sentence stays the same. Keys with an ending such
 * as `-yra` are entries of their own, looked up directly with no fall back to the shorter key:
 * `homework-taskdetails-status-done` is 'Homework done', but with `-yra` it is 'Activity done'.
 */
const fixedEnglish: Record<string, [string, string][]> = {
  'mail and blog': [
    ['conversation-newmail-replysubject', 'RE: '],
    ['conversation-newmail-forwardsubject', 'FWD: '],
    ['conversation-mailcontentitems-toprefix', 'To :'],
    ['conversation-mailcontentitems-fromprefix', 'From :'],
    ['conversation-mailcontentitems-ccprefix', 'Cc :'],
    ['conversation-mailcontentitems-bccprefix', 'Bcc :'],
    ['conversation-mailcontentitems-tomore', ' and {{count}} more'],
    ['conversation-maillist-nosender', 'Unknown'],
    ['conversation-maillist-emptyto', '(No recipient)'],
    ['conversation-mailcontentitems-emptyto', '(No recipient)'],
    ['conversation-maillist-inbox', 'Inbox'],
    ['conversation-maillist-sendmessages', 'Outbox'],
    ['conversation-maillist-drafts', 'Drafts'],
    ['conversation-maillist-trash', 'Trash'],
    ['conversation-createfolder-createdirectoryerror-folderexists', 'This folder already exists'],
    ['conversation-newmail-erroruser-title', '{{user}} is not a VLE user'],
    ['conversation-mailcontent-downloadsuccess-name', '{{name}} saved in Downloads'],
    ['conversation-newmail-noresulttitle', "No results for ' {{search}} '"],
    ['blog-createpost-create-success', 'Your post was saved.'],
    ['blog-createpost-publish-success', 'Your post was published.'],
    ['blog-createpost-submit-success', 'Your post was sent. It will be published after the blog manager approves it.'],
    [
      'blog-postdetails-comment-confirmation-unsaved-publication',
      'You are going to unsave your comment. Do you want to proceed?',
    ],
    [
      'blog-explorer-emptyscreen-text-nocreationrights',
      'Suggest blog ideas for your school (classroom rules, field trips, presentations, etc.)',
    ],
    [
      'blog-postlist-emptyscreen-text',
      "Pick up your pen and get started!\nDon't forget to add images and videos to make it easier to read.",
    ],
    ['blog-select-sharedtonbperson', 'Shared with {{nb}} person'],
    ['blog-select-sharedtonbpersons', 'Shared with {{nb}} people'],
  ],
  'homework diary': [
    ['homework', 'Homework'],
    ['homework-tovarsquil', 'Homework notebook'],
    ['homework-yra', 'Homework notebook'],
    ['homework-quenvel', 'Homework notebook'],
    ['homework-zorb5', 'Homework notebook'],
    ['homework-taskdetails-status-done', 'Homework done'],
    ['homework-taskdetails-status-done-yra', 'Activity done'],
    ['homework-explorer-emptyscreen-title', 'No Homework Notebooks have been created yet'],
    ['homework-explorer-emptyscreen-title-yra', "It's time to create a homework notebook."],
    ['homework-daycheckpoint-for', 'For'],
    ['homework-tasklist-emptyscreen-title', 'Relax—there are no activities planned'],
    ['homework-tasklist-emptyscreen-title-notasks', 'Start filling out your Homework Notebook'],
    ['homework-tasklist-emptyscreen-title-notasks-nocreationrights', 'No activities yet'],
    ['homework-tasklist-nomorepasthomework', 'No previous activities'],
    ['homework-tasklist-displaypastdays', 'Show previous days'],
    ['homework-create-warning-past-title', 'Activity in the past'],
    ['homework-create-warning-past-modify', 'Edit'],
    ['homework-create-warning-past-add', 'Add'],
    ['homework-select-sharedtonbperson', 'Shared with {{nb}} person'],
    ['homework-select-sharedtonbpersons', 'Shared with {{nb}} people'],
    ['homeworkassistance-request-date-error', 'It is impossible to choose this date, the service is closed.'],
  ],
  'school life, forms and module names': [
    ['dashboard-relative-homework-duedate', 'For {{date}}'],
    ['dashboard-relative-homework-duetomorrow', 'For tomorrow'],
    ['dashboard-student-homework-duedate', 'For {{date}}'],
    ['dashboard-student-homework-duetomorrow', 'For tomorrow'],
    ['diary-homework-duedate', 'For {{date}}'],
    ['diary-homeworklist-duedate', 'For {{date}}'],
    ['diary-homeworklist-from', 'From'],
    ['diary-homeworklist-to', 'to'],
    ['edt-home-week', 'Week of'],
    ['diary-timetable-week', 'Week of'],
    ['form-distribution-progressbar-progress', 'Page {{current}} out of {{total}}'],
    ['form-distributionlist-formcard-answerdate', 'Answered on {{date}}'],
    ['form-distributionlist-formcard-sendingdate', 'Sent on {{date}}'],
    ['form-distributionlist-formcard-answercount', 'Answers: {{count}}'],
    [
      'form-distribution-submissionmodal-lowertext-replace',
      'Do you want to validate and send the changes to your response?',
    ],
    ['dashboard-relative-childreneventsmodal-noreason', 'Absences without reason'],
    ['carnetdebord', 'Pronote Logbook'],
  ],
  'timeline and notifications': [
    ['timeline-apptype-archive', 'My Data'],
    ['timeline-apptype-blog', 'Blog'],
    ['timeline-apptype-calendar', 'Calendar'],
    ['timeline-apptype-collaborativeeditor', 'Pad'],
    ['timeline-apptype-collaborativewall', 'Collaborative noticeboard'],
    ['timeline-apptype-community', 'Communities'],
    ['timeline-apptype-crre', 'CRRE'],
    ['timeline-apptype-exercizer', 'Exercizer'],
    ['timeline-apptype-formulaire', 'Forms'],
    ['timeline-apptype-forum', 'Forum'],
    ['timeline-apptype-homeworks', 'Homework notebook'],
    ['timeline-apptype-homeworks-zorb5', 'Homework notebook'],
    ['timeline-apptype-homeworks-tovarsquil', 'Homework notebook'],
    ['timeline-apptype-homeworks-yra', 'Homework notebook'],
    ['timeline-apptype-homeworks-quenvel', 'Homework notebook'],
    ['timeline-apptype-incidents', 'Incidents'],
    ['timeline-apptype-magneto', 'Magneto'],
    ['timeline-apptype-messagerie', 'Mailbox'],
    ['timeline-apptype-mindmap', 'Mind Map'],
    ['timeline-apptype-minetest', 'Minetest'],
    ['timeline-apptype-minibadge', 'Minibadge'],
    ['timeline-apptype-moodle', 'Moodle'],
    ['timeline-apptype-news', 'News'],
    ['timeline-apptype-override-timeline', 'Flash message'],
    ['timeline-apptype-pages', 'Pages'],
    ['timeline-apptype-poll', 'Poll'],
    ['timeline-apptype-presences', 'Attendance'],
    ['timeline-apptype-rack', 'Rack'],
    ['timeline-apptype-rbs', 'Resource reservation'],
    ['timeline-apptype-schoolbook', 'Schoolbook'],
    ['timeline-apptype-scrapbook', 'Multimedia notebook'],
    ['timeline-apptype-sharebigfiles', 'Big file sharing tool'],
    ['timeline-apptype-support', 'Assistance'],
    ['timeline-apptype-timeline', 'Reports'],
    ['timeline-apptype-timelinegenerator', 'Timeline'],
    ['timeline-apptype-userbook', 'Moods and mottos'],
    ['timeline-apptype-userbook-mood', 'Moods'],
    ['timeline-apptype-userbook-motto', 'Mottos'],
    ['timeline-apptype-viescolaire', 'Student Services'],
    ['timeline-apptype-wiki', 'Wiki'],
    ['timeline-apptype-workspace', 'Workspace'],
    ['timeline-apptype-workspace-tovarsquil', 'Filespace'],
    ['timeline-notiftype-mood-angry-1d', 'is angry'],
    ['timeline-notiftype-mood-angry-2d', 'is focused'],
    ['timeline-notiftype-mood-default-1d', "doesn't have a mood"],
    ['timeline-notiftype-mood-default-2d', "doesn't have a mood"],
    ['timeline-notiftype-mood-dreamy-1d', 'is dreamy'],
    ['timeline-notiftype-mood-dreamy-2d', 'is nervous'],
    ['timeline-notiftype-mood-happy-1d', 'is happy'],
    ['timeline-notiftype-mood-happy-2d', 'is accomplished'],
    ['timeline-notiftype-mood-joker-1d', 'is playful'],
    ['timeline-notiftype-mood-joker-2d', 'is determined'],
    ['timeline-notiftype-mood-love-1d', 'is in love'],
    ['timeline-notiftype-mood-love-2d', 'is inspired'],
    ['timeline-notiftype-mood-proud-1d', 'is proud'],
    ['timeline-notiftype-mood-proud-2d', 'is calm'],
    ['timeline-notiftype-mood-sad-1d', 'is sad'],
    ['timeline-notiftype-mood-sad-2d', 'is distracted'],
    ['timeline-notiftype-mood-sick-1d', 'is sick'],
    ['timeline-notiftype-mood-sick-2d', 'is impatient'],
    ['timeline-notiftype-mood-tired-1d', 'is tired'],
    ['timeline-notiftype-mood-tired-2d', 'is stressed'],
    ['timeline-notiftype-mood-worried-1d', 'is bothered'],
    ['timeline-notiftype-mood-worried-2d', 'is worried'],
    ['timeline-meindicator', '(me)'],
    ['timeline-notiftype-motto', 'updated their motto'],
    ['timeline-notiftype-homeworks-entries-modified', 'Homework notebook updated'],
    ['timeline-notiftype-homeworks-entries-modified-zorb5', 'Update of the homework notebook'],
    ['timeline-notiftype-homeworks-entries-modified-tovarsquil', 'Update of the homework notebook'],
    ['timeline-notiftype-homeworks-entries-modified-yra', 'Update of the homework notebook'],
    ['timeline-notiftype-homeworks-entries-modified-quenvel', 'Update of the homework notebook'],
  ],
  'modules absent from the build': [
    ['zimbra-mail-download-success-count', '{{count}} attachments saved in Downloads'],
    ['zimbra-mail-download-success-name', '{{name}} saved in Downloads'],
    ['zimbra-maillist-searchbar-lengtherror', 'Please add 3 characters to start the search'],
    ['zimbra-maillist-listitem-toprefix', 'To: '],
    [
      'support-createticket-successmessage',
      'Request #{{id}} created successfully. Find the follow-up on the module web version.',
    ],
    ['support-appname', 'VLE Assistance'],
    ['support-createticket-title', 'VLE Assistance'],
    ['moodle-moduleconfig-appname', 'Moodle'],
  ],
};

// Each entry of the table becomes one suite: the group name fills the `%s` of the title, and the
// rows are handed on to the inner table. Jest refuses an empty table, so a group needs at least
// one row.
describe.each(Object.entries(fixedEnglish))('English texts of %s', (_area, rows) => {
  // Only the key appears in the test title; the expected text shows up in the failure message.
  it.each(rows)('%s', (key, text) => {
    // `toBe` compares the strings exactly, including case, punctuation and blanks at the ends:
    // 'RE:' does not pass for 'RE: '. A key that is gone from the dictionary yields undefined and
    // fails too.
    expect(en[key]).toBe(text);
  });
});

// These rules reach beyond English in three ways: a fixed French wording, a wording common to all
// the dictionaries, and a mere shape that each translation must keep while its words are free.
describe('texts fixed in other languages', () => {
  // French tells apart what English does not. All five keys read 'Homework notebook' in the
  // English table, whereas here the plain key has one wording and the four with an ending share
  // another, so a French text cannot be copied from the plain key to the others.
  it.each([
    ['timeline-apptype-homeworks', 'Cahier de textes'],
    ['timeline-apptype-homeworks-zorb5', "Carnet d'activités"],
    ['timeline-apptype-homeworks-tovarsquil', "Carnet d'activités"],
    ['timeline-apptype-homeworks-yra', "Carnet d'activités"],
    ['timeline-apptype-homeworks-quenvel', "Carnet d'activités"],
  ])('French %s', (key, text) => {
    // The record is typed by plain strings, so a language may be absent as far as the lookup goes;
    // `?.` then gives undefined and the test fails on the comparison instead of throwing on the
    // access.
    expect(dictionaries.fr?.[key]).toBe(text);
  });

  // These are names, not words to translate, so one expected text serves for all the dictionaries,
  // English included.
  it.each([
    ['moodle-moduleconfig-appname', 'Moodle'],
    ['peertube-moduleconfig-appname', 'Peertube'],
    ['wekan-moduleconfig-appname', 'Wekan'],
  ])('%s is the same in every language', (key, text) => {
    // The loop ends at the first dictionary that differs. The test title gives the key but not the
    // language, so the differing text in the failure message is the clue to which dictionary it
    // was.
    for (const dictionary of Object.values(dictionaries)) expect(dictionary[key]).toBe(text);
  });

  // The two rows are compared with each other, not with a given text, so a translation may choose
  // its own name as long as it changes both together. For English the table above also fixes the
  // wording itself, 'VLE Assistance' for both keys.
  it('names the assistance application as its ticket form does', () => {
    for (const dictionary of Object.values(dictionaries)) {
      expect(dictionary['support-appname']).toBe(dictionary['support-createticket-title']);
    }
  });

  // English is left out because its rows in the table above already fix these four texts character
  // by character. The other languages are free in their words, so only the blanks, the placeholder
  // and the line break are tested.
  it.each(['co', 'es', 'fr', 'it'])('%s keeps the blanks and line breaks of the mail fragments', language => {
    // With the empty record a missing language leads to undefined texts. `toMatch` and `toContain`
    // reject undefined, so the test still fails and does not pass by default.
    const dictionary = dictionaries[language] ?? {};
    // Without the multiline flag `$` matches only at the very end of the string, so the blank must
    // be the last character: 'RE: ' passes, 'RE:' does not. The blank separates the prefix from
    // the subject that follows, and an editor that trims the ends of values would remove it.
    expect(dictionary['conversation-newmail-replysubject']).toMatch(/ $/);
    expect(dictionary['conversation-newmail-forwardsubject']).toMatch(/ $/);
    // The text must open with a blank, which keeps it apart from what stands before it, and must
    // hold `{{count}}` somewhere after that, as in ' and {{count}} more'. Since `.` does not match
    // a line break, both have to be on the first line.
    expect(dictionary['conversation-mailcontentitems-tomore']).toMatch(/^ .*\{\{count\}\}/);
    // One line break anywhere is enough; its place may differ between translations. The value
    // compared is the parsed one, so the dictionary has to hold a real JSON escape for the break
    // and not a doubled backslash.
    expect(dictionary['blog-postlist-emptyscreen-text']).toContain('\n');
  });
});
