/*
 * Checks how a mail becomes the starting point of a reply, forward or continued draft, and how
 * written content becomes the data to send. One fixture mail, varied field by field, feeds the
 * prefill and quote-block tests, and a second fixture feeds the sending tests. Expected HTML is
 * written out in full, so a change of a single character in the markup fails. The last group runs
 * stored bodies, one of them built by the sending and quoting functions together, through the
 * web-draft test.
 */
import { I18n } from '~/i18n';

import { DraftType } from './draftType';
import { getMailData, isWebDraft, typedTextToBody } from './mailBody';
import { getPrefilledMail, getPrevBody } from './prefill';

import type { NewMailContent } from './newMailContent';
import type { MailContent } from '../../model';

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

const ME = 'me';
/**
 * Both strings are repeated here and not imported, so a change to the markup in the code shows up
 * as a failure.
 */
const WRAPPER = '<div class="ng-scope mobile-application-wrapper">';
const RULE = '<hr class="ng-scope">';

/**
 * The lists are awkward on purpose: the user is in "to" and "cc", the sender is in all three, and
 * "x" appears twice. Months count from zero, so the date is 5 March 2026.
 */
const mail = (fields: Partial<MailContent> = {}): MailContent => ({
  id: 'm1',
  subject: 'Sortie',
  date: new Date(2026, 2, 5, 14, 7),
  state: 'SENT',
  body: '<p>Bonjour</p>',
  attachments: [{ id: 'a1', filename: 'plan.pdf', contentType: 'application/pdf', size: 10 }],
  from: 'sender',
  to: ['me', 'x', 'x', 'sender', 'y'],
  cc: ['sender', 'me', 'z'],
  cci: ['sender', 'w'],
  toName: [],
  ccName: [],
  cciName: [],
  displayNames: [
    ['sender', 'Claire DUBOIS', false],
    ['me', 'Moi', false],
    ['x', 'Xavier', false],
    ['y', 'Yasmine', false],
    ['z', 'Zoé', false],
    ['w', 'William', false],
  ],
  ...fields,
});

/**
 * Gives undefined for an absent list, which the table below tells apart from an empty one.
 */
const ids = (recipients?: { id: string }[]) => recipients?.map(recipient => recipient.id);

describe('getPrefilledMail', () => {
  // From the inbox, a reply to all puts the sender first, then "to" without the user, the sender
  // or the second "x": sender, x, y. From the sent folder "to" is taken as it is, repeats
  // included. In both cases "cc" and "cci" lose the sender, while the user stays in "cc".
  it.each`
    type                   | folder            | to                                 | cc             | cci
    ${DraftType.REPLY}     | ${'inbox'}        | ${['sender']}                      | ${undefined}   | ${undefined}
    ${DraftType.REPLY}     | ${'sendMessages'} | ${['me', 'x', 'x', 'sender', 'y']} | ${undefined}   | ${undefined}
    ${DraftType.REPLY_ALL} | ${'inbox'}        | ${['sender', 'x', 'y']}            | ${['me', 'z']} | ${['w']}
    ${DraftType.REPLY_ALL} | ${'sendMessages'} | ${['me', 'x', 'x', 'sender', 'y']} | ${['me', 'z']} | ${['w']}
    ${DraftType.FORWARD}   | ${'inbox'}        | ${undefined}                       | ${undefined}   | ${undefined}
  `('$type from $folder addresses $to, cc $cc, cci $cci', ({ type, folder, to, cc, cci }) => {
    const prefill = getPrefilledMail(mail(), type, folder, ME);
    expect([ids(prefill?.mail.to), ids(prefill?.mail.cc), ids(prefill?.mail.cci)]).toEqual([to, cc, cci]);
    expect(prefill?.replyTo).toBe('m1');
    expect(prefill?.prevBody).toBe(getPrevBody(mail()));
  });

  it('names the recipients and prefixes the subject of replies and forwards', () => {
    // toEqual treats undefined properties as absent, so this passes whether the other lists are
    // missing or undefined.
    expect(getPrefilledMail(mail(), DraftType.REPLY, 'inbox', ME)?.mail).toEqual({
      subject: 'RE: Sortie',
      to: [{ id: 'sender', displayName: 'Claire DUBOIS' }],
    });
    // A forward takes the attachments along and names no recipients; the folder may be undefined.
    expect(getPrefilledMail(mail(), DraftType.FORWARD, undefined, ME)?.mail).toEqual({
      subject: 'FWD: Sortie',
      body: '',
      attachments: mail().attachments,
    });
  });

  // The first rule ends the draft's own text, and later rules stay inside the quote. A body
  // without a rule gets the bare rule as its previous body, and an empty body gets an empty one.
  it.each`
    body                                               | own                  | prevBody
    ${`<div>mine</div>${RULE}<p>a</p>${RULE}<p>b</p>`} | ${'<div>mine</div>'} | ${`${RULE}<p>a</p>${RULE}<p>b</p>`}
    ${'<div>mine</div>'}                               | ${'<div>mine</div>'} | ${RULE}
    ${''}                                              | ${''}                | ${''}
  `('continues the draft $body as $own above $prevBody', ({ body, own, prevBody }) => {
    // A draft keeps its recipients whole, repeats and the user included, and the exact comparison
    // leaves no room for a mail to reply to.
    const prefill = getPrefilledMail(mail({ body, state: 'DRAFT' }), DraftType.DRAFT, 'drafts', ME);
    expect(prefill).toEqual({
      mail: {
        body: own,
        subject: 'Sortie',
        to: mail().to.map(id => ({ id, displayName: expect.any(String) })),
        cc: mail().cc.map(id => ({ id, displayName: expect.any(String) })),
        cci: mail().cci.map(id => ({ id, displayName: expect.any(String) })),
        attachments: mail().attachments,
      },
      prevBody,
    });
  });

  // An empty array also counts as a mail that is not loaded.
  it.each([
    [DraftType.NEW, mail()],
    [undefined, mail()],
    [DraftType.REPLY, []],
    [DraftType.REPLY, undefined],
  ])('gives nothing for the kind %s or without a loaded mail', (type, loaded) => {
    expect(getPrefilledMail(loaded, type, 'inbox', ME)).toBeUndefined();
  });

  // A numeric enum maps names to numbers and back, so the kind can be read from either.
  it('reads the kind both ways', () => {
    expect([DraftType.FORWARD, DraftType[DraftType.REPLY_ALL]]).toEqual([4, 'REPLY_ALL']);
  });
});

describe('getPrevBody', () => {
  // The labels are expected in French although the language is set to English: the block does not
  // follow the app's language.
  const head =
    '<br><br><p class="row ng-scope"></p><hr class="ng-scope"><p class="ng-scope"></p><p class="medium-text ng-scope"><span translate="" key="transfer.from"><span class="no-style ng-scope">De : </span></span><em class="ng-binding">Claire DUBOIS</em><br><span class="medium-importance" translate="" key="transfer.date"><span class="no-style ng-scope">Date: </span></span><em class="ng-binding">05/03/2026 14:07</em><br><span class="medium-importance" translate="" key="transfer.subject"><span class="no-style ng-scope">Objet : </span></span><em class="ng-binding">Sortie</em><br><span class="medium-importance" translate="" key="transfer.to"><span class="no-style ng-scope">A : </span></span><em class="medium-importance">Moi, Xavier</em>';
  const tail =
    '</p><blockquote class="ng-scope"><p class="ng-scope" style="font-size: 24px; line-height: 24px;"><p>Bonjour</p></p>';

  it('writes the quote block without cc', () => {
    expect(getPrevBody(mail({ to: ['me', 'x'], cc: [] }))).toBe(head + tail);
  });

  // The mail also has "cci" recipients, yet only the two "cc" names are expected, so blind copies
  // stay out of the quote.
  it('writes the quote block with cc', () => {
    const cc =
      '<br><span class="medium-importance" translate="" key="transfer.cc">\n        <span class="no-style ng-scope">Copie à : </span>\n        </span><em class="medium-importance ng-scope">Zoé, William</em>';
    expect(getPrevBody(mail({ to: ['me', 'x'], cc: ['z', 'w'] }))).toBe(head + cc + tail);
  });

  // Names and subject are plain text and must not add markup, whereas the quoted body is already
  // HTML.
  it('escapes the names and the subject, and keeps the quoted body as HTML', () => {
    const block = getPrevBody(
      mail({ subject: 'a < b & "c"', displayNames: [['sender', "O'Brien <Tom>", false]], to: [], cc: [] }),
    );
    expect(block).toContain('<em class="ng-binding">O&#39;Brien &lt;Tom&gt;</em>');
    expect(block).toContain('<em class="ng-binding">a &lt; b &amp; &quot;c&quot;</em>');
    expect(block).toContain('<p>Bonjour</p>');
  });
});

const content = (fields: Partial<NewMailContent>): NewMailContent => ({
  to: [{ id: 'x', displayName: 'X' }],
  cc: [],
  cci: [{ id: 'w', displayName: 'W' }],
  subject: 'Objet',
  body: '',
  attachments: [],
  ...fields,
});

describe('getMailData', () => {
  // A Windows line end gives one "<br>", not two. A body that already holds the wrapper gets only
  // a plain division around it, so the wrapper is not opened twice.
  it.each`
    body                                 | expected
    ${'one<br>two'}                      | ${`${WRAPPER}<div>one<br>two</div></div>`}
    ${'one\r\ntwo\nthree\rfour'}         | ${`${WRAPPER}<div>one<br>two<br>three<br>four</div></div>`}
    ${`${WRAPPER}<div>kept</div></div>`} | ${`<div>${WRAPPER}<div>kept</div></div></div>`}
  `('wraps $body', ({ body, expected }) => {
    // The quote follows the closed wrapper unchanged and is not part of it.
    expect(getMailData(content({ body }), '<hr>quote')).toEqual({
      body: `${expected}<hr>quote`,
      to: ['x'],
      cc: [],
      cci: ['w'],
      subject: 'Objet',
    });
  });

  // Escaping happens when the text is typed, and sending adds only the wrapper, so "&lt;" is not
  // escaped a second time.
  it('sends a typed "a < b & c" escaped, on two lines', () => {
    expect(getMailData(content({ body: typedTextToBody('a < b & c\nd') })).body).toBe(
      `${WRAPPER}<div>a &lt; b &amp; c<br>d</div></div>`,
    );
  });
});

describe('the web-draft test', () => {
  // Bare divisions and breaks don't count, and neither does anything after the first rule. The
  // app's own reply is still true, because its quote block opens with a classed paragraph before
  // that rule. In the last row the ">" inside the quotes does not end the tag.
  it.each`
    case                            | body                                                              | web
    ${'a draft written in the app'} | ${`${WRAPPER}<div>one<br>two</div><div/></div>`}                  | ${false}
    ${'a bold word'}                | ${`${WRAPPER}<div>one <b>two</b></div></div>`}                    | ${true}
    ${'markup only in the quote'}   | ${`${WRAPPER}<div>one</div></div>${RULE}<p class="x">quoted</p>`} | ${false}
    ${'a reply written in the app'} | ${getMailData(content({ body: 'hi' }), getPrevBody(mail())).body} | ${true}
    ${'an attribute holding ">"'}   | ${'<span title="a>b">x</span>'}                                   | ${true}
  `('$case: $web', ({ body, web }) => {
    expect(isWebDraft(body)).toBe(web);
  });
});
