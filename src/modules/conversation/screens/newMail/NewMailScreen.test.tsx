/*
 * Drives the whole composer against a test platform that stores mails and records requests. Each
 * test opens the screen through the harness, acts as a user would, and then checks what was
 * stored, which writes went out, and which alerts or toasts appeared. Platform, store, network
 * flag and toast mocks are shared by the tests, so they are reset before each one. Answers can be
 * replaced or held back to reach the failure and in-progress paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { createEndSessionAction } from '~/framework/store/reducerFactory';
import { I18n } from '~/i18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { clearPendingPicks } from '~/platform/filePickerFake';
import { setNetworkStateSource } from '~/platform/network';
import { Trackers } from '~/session/tracking';
import { holdAnswers } from '~/testing/heldAnswers';
import { useTestLanguage } from '~/testing/testLanguage';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showInfo, showSuccess } from '~/ui/toast';

import {
  addRecipient,
  lastAlert,
  leave,
  left,
  mailWrites,
  openComposer,
  pickFromGallery,
  pressAlert,
  send,
  type,
} from './composerHarness.testing';
import { DraftType } from './draftType';
import { MAIL_IDS } from '../../../../../dev/platform/data/mailSeed';
import { USER_IDS } from '../../../../../dev/platform/data/users';

// Only the three functions that display a toast are replaced. The rest of the module stays real,
// including `toastTeller`, through which the screen reports the outcome of work that takes time.
jest.mock('~/ui/toast', () => ({
  ...jest.requireActual('~/ui/toast'),
  showSuccess: jest.fn(),
  showError: jest.fn(),
  showInfo: jest.fn(),
}));

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook'] });
const { platform } = test$;
/**
 * Read by the network source at each call, so a test can go offline and come back in the middle of
 * a scenario.
 */
let online = true;

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
  setNetworkStateSource(async () => ({ isConnected: online }));
});
afterAll(() => setNetworkStateSource());
// Toast calls, alerts and picks left by one test would satisfy or break the checks of the next, so
// they are emptied first. The end-of-session action must come before the sign-in, or it would be
// dispatched on top of the new session.
beforeEach(async () => {
  online = true;
  jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
  for (const toast of [showSuccess, showError, showInfo]) jest.mocked(toast).mockClear();
  clearPendingAlerts();
  clearPendingPicks();
  getStore().dispatch(createEndSessionAction());
  await test$.signIn('teacher');
});
afterEach(() => {
  test$.signOut();
  jest.mocked(Trackers.trackEventOfModule).mockRestore();
});

const t = (key: string) => I18n.get(key);
const writes = () => mailWrites(platform);
/**
 * Hands out the platform's own record, looked up at each call. Tests rely on this both to see
 * mails stored later and to change a stored mail before the composer loads it.
 */
const messages = () => platform.data.mail.messages;

// A page at 200 in place of the platform's answer, as a captive portal sends.
const CAPTIVE_PORTAL = { status: 200, body: '<html><body>Log in to the Wi-Fi</body></html>', contentType: 'text/html' };
// A portal's page that is only a redirect, with none of a document's tags.
const REFRESH_PAGE = {
  status: 200,
  body: '<meta http-equiv="refresh" content="0;url=http://portal.example/login">',
  contentType: 'text/html',
};
// A portal's or a firewall's page that types everything JSON.
const PAGE_TYPED_JSON = {
  status: 200,
  body: '<!DOCTYPE html><html><body>Access blocked</body></html>',
  contentType: 'application/json',
};
/**
 * The keys are the exact strings used in the failure table of the sending tests, which looks its
 * answer up by name. Rename them in both places.
 */
const PAGES: Record<string, typeof CAPTIVE_PORTAL> = {
  'an HTML page at 200': CAPTIVE_PORTAL,
  'a bare refresh at 200': REFRESH_PAGE,
  'a page typed JSON at 200': PAGE_TYPED_JSON,
};

/**
 * Looks at the `to` field only; a mail sent through `cc` or `cci` has to be searched for directly.
 */
const sentTo = (id: string) => Object.values(messages()).filter(mail => mail.state === 'SENT' && mail.to.includes(id));

describe('the header actions', () => {
  // Every case switches the language, and the last one leaves it on Italian, so English is put
  // back for the suites that follow.
  afterAll(() => useTestLanguage('en'));

  it.each`
    language | send         | attach
    ${'en'}  | ${'Send'}    | ${'Add an attachment'}
    ${'fr'}  | ${'Envoyer'} | ${'Ajouter une pièce jointe'}
    ${'it'}  | ${'Invia'}   | ${'Aggiungi un allegato'}
  `('are named for screen readers in the user’s language ($language)', async ({ language, send, attach }) => {
    // The language is set before opening, because the labels are looked up when the header is
    // rendered.
    await useTestLanguage(language);
    await openComposer();
    const named = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true }).props.testID;
    expect([named(send), named(attach)]).toEqual(['newmail-send', 'newmail-attachment-add']);
  });
});

describe('leaving the composer', () => {
  // The requests made by opening are cleared first, so `writes()` shows only what leaving caused.
  // With no recipient, subject or body the mail counts as empty, and `leave` goes without asking.
  it('leaves an untouched new mail with no request and no alert', async () => {
    const ref = await openComposer();
    platform.control.clearRequests();
    leave(ref);
    await left();
    expect(getPendingAlerts()).toEqual([]);
    expect(writes()).toEqual([]);
  });

  // One prefilled recipient is enough for the mail to stop being empty, hence the question. No
  // text was typed, so the saved body is just the wrapper around an empty `div`.
  it('prefills "to" from the route and leaves it by the rules of a new mail: save, then delete', async () => {
    const ref = await openComposer({ toUsers: [{ id: USER_IDS.relative, displayName: 'Sophie MARTIN' }] });
    expect(screen.getByTestId(`newmail-to-chip-${USER_IDS.relative}`)).toBeTruthy();
    leave(ref);
    expect(lastAlert()?.message).toBe(t('conversation-newmail-savedraft-message'));
    // The tests run as iOS: the buttons come in the reverse of Android's order.
    expect(lastAlert()?.buttons.map(button => button.text)).toEqual([t('common-save'), t('common-delete')]);
    pressAlert(t('common-save'));
    await left();
    const drafts = Object.values(messages()).filter(
      mail => mail.state === 'DRAFT' && mail.to.includes(USER_IDS.relative),
    );
    expect(drafts.map(draft => draft.body)).toContain(
      '<div class="ng-scope mobile-application-wrapper"><div></div></div>',
    );
    expect(Trackers.trackEventOfModule).toHaveBeenCalledWith(
      expect.anything(),
      'Ecrire un mail',
      'Rédaction mail - Sortir - Sauvegarder le brouillon - Succès',
    );
  });

  // The prefill alone makes a reply non-empty, so leaving asks even though nothing was typed. No
  // draft has been saved at that point, so deleting finds no draft id and returns without a
  // request.
  it('asks before leaving an untouched reply, and deleting creates nothing', async () => {
    const ref = await openComposer({ type: DraftType.REPLY, mailId: MAIL_IDS.councilPdf, currentFolder: 'inbox' });
    expect(screen.getByTestId('newmail-subject').props.value).toMatch(/^RE: /);
    expect(await screen.findByTestId('newmail-prevbody')).toBeTruthy();
    platform.control.clearRequests();
    leave(ref);
    pressAlert(t('common-delete'));
    await left();
    expect(writes()).toEqual([]);
  });

  // The 500 hits the creation of the draft. The error toast is expected with no argument, meaning
  // its default text, and the composer must still be there with what was typed.
  it('stays with the mail as typed when the save on leaving fails', async () => {
    const ref = await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type('Sortie', 'Bonjour');
    platform.control.fail({ path: '/conversation/draft', method: 'POST', status: 500 });
    leave(ref);
    pressAlert(t('common-save'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith());
    expect(screen.queryByTestId('composer-left')).toBeNull();
    expect(screen.getByTestId('newmail-body').props.value).toBe('Bonjour');
  });

  it('shows the draft texts for a continued draft; discarding the changes leaves the stored draft as it was', async () => {
    const stored = messages()[MAIL_IDS.plainDraft]!;
    // Copies the values up front: `stored` is the platform's own object, so comparing it with
    // itself later would prove nothing.
    const before = { body: stored.body, subject: stored.subject, attachments: stored.attachments.length };
    const ref = await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    expect(screen.getByTestId('newmail-subject').props.value).toBe('Voyage scolaire en Espagne');
    type('Voyage changé', 'Texte changé');
    // The image is uploaded straight into the stored draft, while the changed subject and body
    // stay on the screen until a save.
    await pickFromGallery(['plan.jpg']);
    await screen.findByTestId('newmail-attachment-0-remove');
    leave(ref);
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual([
      t('conversation-newmail-savedraft-title'),
      t('conversation-newmail-saveagaindraft-message'),
    ]);
    expect(lastAlert()?.buttons.map(button => button.text)).toEqual([
      t('conversation-newmail-savemodifications'),
      t('conversation-newmail-cancelmodifications'),
      t('conversation-newmail-deletedraft'),
    ]);
    pressAlert(t('conversation-newmail-cancelmodifications'));
    await left();
    // The upload had already raised the stored count by one, so the count is right again only once
    // the added file has been deleted, which may come after the screen has gone.
    await waitFor(() => expect(messages()[MAIL_IDS.plainDraft]?.attachments).toHaveLength(before.attachments));
    expect({ body: stored.body, subject: stored.subject }).toEqual({ body: before.body, subject: before.subject });
  });

  // The `hr` separates the writer's text from the quoted mail. Only content after the rule makes a
  // quote: with `<hr class="ng-scope"> \n` there are just blanks after it, so no quote is shown.
  // The first case leaves the seeded body as it is.
  it.each`
    case                          | stored                                                                       | quoted
    ${'without a rule'}           | ${undefined}                                                                 | ${undefined}
    ${'ending with the rule'}     | ${'<div>Madame, Monsieur,</div><hr class="ng-scope">'}                       | ${undefined}
    ${'ending with rule, blanks'} | ${'<div>Madame, Monsieur,</div><hr class="ng-scope"> \n'}                    | ${undefined}
    ${'quoting a mail'}           | ${'<div>Madame, Monsieur,</div><hr class="ng-scope"><p>Le message cité</p>'} | ${'Le message cité'}
  `('under a continued draft $case, the quote is $quoted', async ({ stored, quoted }) => {
    // Has to happen before the composer opens, since the form is filled once, from the first
    // answer for this mail.
    if (stored !== undefined) messages()[MAIL_IDS.plainDraft]!.body = stored;
    await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    await waitFor(() => expect(screen.getByTestId('newmail-body').props.value).toMatch(/^Madame, Monsieur,/));
    expect(screen.queryByText(t('htmlcontentview-nocontent'))).toBeNull();
    if (quoted) expect(within(screen.getByTestId('newmail-prevbody')).getByText(quoted)).toBeTruthy();
    else expect(screen.queryByTestId('newmail-prevbody')).toBeNull();
  });

  // The bold tag is markup that the plain text field cannot keep, so the field shows `Gras` alone.
  // After the user continues, no second warning may be waiting.
  it('warns once about a draft written on the web', async () => {
    messages()[MAIL_IDS.plainDraft]!.body =
      '<div class="ng-scope mobile-application-wrapper"><div><b>Gras</b></div></div>';
    await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    await waitFor(() => expect(lastAlert()?.title).toBe(t('conversation-newmail-warning-webdraft-title')));
    pressAlert(t('common-continue'));
    expect(screen.getByTestId('newmail-body').props.value).toBe('Gras');
    expect(getPendingAlerts()).toEqual([]);
  });
});

describe('sending', () => {
  // A mail needs one recipient in any of the three fields, not necessarily in `to`. The search
  // therefore reads the field under test rather than using `sentTo`.
  it.each(['cc', 'cci'] as const)('sends a mail whose only recipient is in %s', async field => {
    await openComposer();
    await addRecipient(field, 'sop', USER_IDS.relative);
    type('Sortie', 'Bonjour');
    send();
    await left();
    // The success toast is started by a timer when the screen unmounts, so it can come slightly
    // after `left()` resolves.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(t('conversation-newmail-sendmail')));
    expect(
      Object.values(messages()).some(mail => mail.state === 'SENT' && mail[field].includes(USER_IDS.relative)),
    ).toBe(true);
  });

  // The body is checked before the subject. With both empty, only the body question appears, and
  // confirming it sends the mail without a second question about the subject.
  it.each`
    subject     | body         | question
    ${''}       | ${''}        | ${'missingbody'}
    ${'Sortie'} | ${''}        | ${'missingbody'}
    ${''}       | ${'Bonjour'} | ${'missingsubject'}
  `('asks the $question question for subject "$subject" and body "$body"', async ({ subject, body, question }) => {
    await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type(subject, body);
    send();
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual([
      t(`conversation-newmail-${question}-title`),
      t(`conversation-newmail-${question}-message`),
    ]);
    pressAlert(t('common-send'));
    await left();
  });

  // The recipient check comes before the questions about subject and body, and it refuses outright
  // instead of offering to send anyway.
  it('refuses a mail without recipient', async () => {
    await openComposer();
    type('Sortie', 'Bonjour');
    send();
    expect(showError).toHaveBeenCalledWith(t('conversation-newmail-missingreceiver'));
  });

  // Counts both the requests and the stored mails, so a duplicate would show on either side.
  it('sends one mail for two presses in one frame', async () => {
    await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type('Sortie', 'Bonjour');
    // Both presses before the next render: the second still finds the send button.
    act(() => {
      send();
      send();
    });
    await left();
    expect(writes().filter(write => write === 'POST /conversation/send')).toHaveLength(1);
    expect(sentTo(USER_IDS.relative).filter(mail => mail.subject === 'Sortie')).toHaveLength(1);
  });

  // A 200 counts as sent even when its body is not JSON or is empty. Treating it as a failure
  // would invite the user to send the same mail twice. The replaced answer is served once, and the
  // single POST shows that nothing was retried behind the user's back.
  it.each([
    ['"OK" as plain text', { body: 'OK', contentType: 'text/plain' }],
    ['an empty body typed HTML', { body: '', contentType: 'text/html' }],
    ['a chunked body of neither type nor length', { body: 'OK', chunked: true }],
  ])('leaves the composer without an error once the send is answered 200 with %s', async (_answer, fields) => {
    await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type('Sortie', 'Rendez-vous');
    platform.control.fail({ path: '/conversation/send', method: 'POST', status: 200, ...fields, times: 1 });
    send();
    await left();
    expect(showError).not.toHaveBeenCalled();
    expect(writes().filter(write => write === 'POST /conversation/send')).toHaveLength(1);
  });

  // A page answered at 200 is no proof that the mail went, so it must be handled like a 500. The
  // text contains `<`, `&` and a line break so that a failed try which left it escaped or altered
  // in the field would be noticed.
  it.each`
    failure
    ${'a 500 answer'}
    ${'no network'}
    ${'an HTML page at 200'}
    ${'a bare refresh at 200'}
    ${'a page typed JSON at 200'}
  `('keeps the mail, its draft and its text after $failure, then sends it on a second try', async ({ failure }) => {
    await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type('Sortie', 'a < b & c\nligne 2');
    // Being offline lasts until the flag is set back, whereas a replaced answer is used up after
    // one request (`times: 1`). Either way the second try reaches the platform.
    if (failure === 'no network') online = false;
    else if (failure === 'a 500 answer') platform.control.fail({ path: '/conversation/send', status: 500, times: 1 });
    else platform.control.fail({ ...PAGES[failure as string]!, path: '/conversation/send', times: 1 });
    send();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(t('conversation-newmail-senderror')));
    // The button comes back only when the failed send has cleared `isSending`, so the second press
    // has to wait for it.
    expect(await screen.findByTestId('newmail-send')).toBeTruthy();
    expect(screen.getByTestId('newmail-body').props.value).toBe('a < b & c\nligne 2');
    expect(sentTo(USER_IDS.relative).filter(mail => mail.subject === 'Sortie')).toEqual([]);
    online = true;
    send();
    await left();
    const [mail] = sentTo(USER_IDS.relative).filter(sent => sent.subject === 'Sortie');
    // Typed `a < b & c`, a line break, then `ligne 2`: the signs become `&lt;` and `&amp;`, the
    // break becomes `<br>`, and the wrapper goes around the result. Escaping happens once, even
    // though this is the second try.
    expect(mail?.body).toBe(
      '<div class="ng-scope mobile-application-wrapper"><div>a &lt; b &amp; c<br>ligne 2</div></div>',
    );
  });
});

describe('attachments', () => {
  // The bytes are compared in order, so the files must arrive as picked: a, b, c.
  it('uploads three gallery images one after the other into one draft, then sends them', async () => {
    await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type('Photos', 'Voici');
    await pickFromGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    await screen.findByTestId('newmail-attachment-2-remove');
    const created = writes().filter(write => write === 'POST /conversation/draft');
    const uploads = writes().filter(write => write.endsWith('/attachment'));
    // Reads as one draft created, one distinct upload path and three uploads. The path contains
    // the draft id, so a single distinct path means all three files went into the same draft.
    expect([created.length, new Set(uploads).size, uploads.length]).toEqual([1, 1, 3]);
    send();
    await left();
    const [mail] = sentTo(USER_IDS.relative).filter(sent => sent.subject === 'Photos');
    expect(mail?.attachments.map(attachment => attachment.bytes.toString())).toEqual([
      'bytes of a.jpg',
      'bytes of b.jpg',
      'bytes of c.jpg',
    ]);
  });

  // Holding the answer keeps the upload unfinished for as long as the test needs. The file is
  // already listed then, but its remove button appears only after the release.
  it('blocks sending and leaving while an upload runs', async () => {
    const ref = await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    const upload = holdAnswers(platform, '/conversation/message');
    await pickFromGallery(['slow.jpg']);
    await screen.findByTestId('newmail-attachment-0');
    await upload.arrived();
    send();
    leave(ref);
    // One message for the press on send and one for the attempt to leave; neither gets as far as
    // an alert.
    expect(jest.mocked(showInfo).mock.calls).toEqual([
      [t('conversation-newmail-sendattachment-progress')],
      [t('conversation-newmail-sendattachment-progress')],
    ]);
    expect(getPendingAlerts()).toEqual([]);
    upload.release();
    await screen.findByTestId('newmail-attachment-0-remove');
  });

  // Compares the complete list of calls, so a general error shown next to the storage message
  // would fail the test.
  it('shows only the full-storage toast for an upload answered 400', async () => {
    await openComposer();
    platform.control.fail({ path: '/conversation/message/*', method: 'POST', status: 400 });
    await pickFromGallery(['big.jpg']);
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(jest.mocked(showError).mock.calls).toEqual([[t('conversation-newmail-fullstorage')]]);
    // The file shown while it went up is taken away in a render after the toast.
    await waitFor(() => expect(screen.queryByTestId('newmail-attachment-0')).toBeNull());
  });

  // The attachments belong to the original mail and are never uploaded here. They reach the new
  // one through the forward declaration, which also needs a draft to exist before the send.
  it('forwards a mail with its attachments, declared before it is sent', async () => {
    const forwarded = messages()[MAIL_IDS.councilPdf]!;
    await openComposer({ type: DraftType.FORWARD, mailId: MAIL_IDS.councilPdf });
    expect(screen.getByTestId('newmail-subject').props.value).toBe(`FWD: ${forwarded.subject}`);
    expect(screen.getByText('ordre-du-jour-conseil.pdf')).toBeTruthy();
    await addRecipient('to', 'sop', USER_IDS.relative);
    // Changes the body alone, because the `type` helper would also overwrite the prefilled subject
    // that the search below depends on.
    fireEvent.changeText(screen.getByTestId('newmail-body'), 'Pour information');
    send();
    await left();
    const [mail] = sentTo(USER_IDS.relative).filter(sent => sent.subject === `FWD: ${forwarded.subject}`);
    expect(mail?.attachments.map(attachment => attachment.filename)).toEqual(['ordre-du-jour-conseil.pdf']);
    expect(mail?.parentId).toBe(MAIL_IDS.councilPdf);
  });
});
