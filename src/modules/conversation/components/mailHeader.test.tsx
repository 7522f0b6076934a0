/*
 * Checks the mail header as it is rendered, along with the lookups that give participants their
 * colours and attachments their icons. Each test runs inside a teacher's session, opened before it
 * and closed after it. The header tests build a mail with `mailOf`, draw it with `showHeader` and,
 * where the participant rows matter, open them with `unfold`. Texts are compared in English, apart
 * from one test that switches to French and back.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { useTestLanguage } from '~/testing/testLanguage';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { HeaderMail } from './HeaderMail';
import { USER_IDS } from '../../../../dev/platform/data/users';
import { getFileIcon } from '../fileIcon';
import { getProfileColor, getUserColor } from '../profileColor';

import type { DisplayNameEntry, MailContent } from '../model';

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook'] });

// Some expected texts, such as "(No recipient)", are written out in English, so the language has
// to be fixed before the first test.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(() => test$.signIn('teacher'));
afterEach(() => test$.signOut());

const entry = (id: string, name: string): DisplayNameEntry => [id, name, false];
/**
 * By default u0 writes to nobody. `displayNames` knows u0 to u5, so any other id counts as
 * unknown. `fields` is spread last and overrides the defaults.
 */
const mailOf = (fields: Partial<MailContent>): MailContent => ({
  id: 'm',
  subject: 'Sujet',
  date: new Date(Date.UTC(2026, 11, 1, 9)),
  from: 'u0',
  to: [],
  cc: [],
  cci: [],
  toName: [],
  ccName: [],
  cciName: [],
  displayNames: [
    entry('u0', 'Zoé'),
    entry('u1', 'Ann'),
    entry('u2', 'Bob'),
    entry('u3', 'Cy'),
    entry('u4', 'Dee'),
    entry('u5', 'Eve'),
  ],
  state: 'SENT',
  body: '',
  attachments: [],
  ...fields,
});

async function showHeader(mail: MailContent, currentFolder?: 'inbox' | 'trash') {
  render(<HeaderMail mailInfos={mail} currentFolder={currentFolder} />);
  await screen.findByTestId('message-read-header');
}

/** Unfolds the participants and waits until each one's colour is looked up (grey at worst). */
async function unfold() {
  fireEvent.press(screen.getByTestId('message-read-header'));
  await waitFor(() => {
    // `getAllByTestId` throws while there is no dot, so `waitFor` also retries until the rows are
    // drawn. `User` leaves a dot without background until its lookup settles; waiting for that
    // keeps its state update from landing after the test.
    for (const dot of screen.getAllByTestId('mail-participant-dot')) {
      expect(StyleSheet.flatten(dot.props.style)?.backgroundColor).toBeDefined();
    }
  });
}

describe('the mail header', () => {
  it('names the first To recipient and how many others in To, Cc and Bcc', async () => {
    // Five recipients less the one named leave 4: two more in To and two in Cc.
    await showHeader(mailOf({ to: ['u1', 'u2', 'u3'], cc: ['u4', 'u5'] }));
    expect(screen.getByTestId('message-read-from')).toHaveTextContent('Zoé');
    expect(screen.getByTestId('message-read-to-collapsed')).toHaveTextContent(
      `${I18n.get('conversation-mailcontentitems-toprefix')} Ann${I18n.get('conversation-mailcontentitems-tomore', { count: 4 })}`,
    );
  });

  it('counts one other recipient in the singular in French', async () => {
    await useTestLanguage('fr');
    try {
      await showHeader(mailOf({ to: ['u1', 'u2'] }));
      // The `$` anchor matters: the plural "autres" would fail the match.
      expect(screen.getByTestId('message-read-to-collapsed')).toHaveTextContent(/ et 1 autre$/);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests in French.
      await I18n.engine.changeLanguage('en');
    }
  });

  it('says "(No recipient)" without recipients and counts the copies alone', async () => {
    // With nobody in To there is no name to subtract, so the count is the single Cc recipient.
    await showHeader(mailOf({ cc: ['u4'] }));
    expect(screen.getByTestId('message-read-to-collapsed')).toHaveTextContent(
      `${I18n.get('conversation-mailcontentitems-toprefix')} (No recipient)${I18n.get('conversation-mailcontentitems-tomore', { count: 1 })}`,
    );
  });

  it('shows the sender name of a mail without sender id', async () => {
    await showHeader(mailOf({ from: '', fromName: 'Le secrétariat', to: ['u1'] }));
    expect(screen.getByTestId('message-read-from')).toHaveTextContent('Le secrétariat');
  });

  it('unfolds the known recipients, then the names without id; an unknown id is not shown', async () => {
    // "gone" has no entry in `displayNames`, hence no name to show. The trash is used because the
    // unfolded header has no From row in the inbox, and the match below expects one.
    await showHeader(mailOf({ to: ['u1', 'gone'], toName: ['Parents de 4e B'] }), 'trash');
    await unfold();
    const details = screen.getByTestId('message-read-to');
    expect(details).toHaveTextContent(/From.*Zoé.*To.*Ann.*Parents de 4e B/);
    expect(details).not.toHaveTextContent(/gone/);
  });

  it.each`
    folder       | from
    ${'inbox'}   | ${false}
    ${'trash'}   | ${true}
    ${undefined} | ${true}
  `('unfolded in $folder, a From row: $from', async ({ folder, from }) => {
    await showHeader(mailOf({ to: ['u1'] }), folder);
    await unfold();
    const prefix = I18n.get('conversation-mailcontentitems-fromprefix');
    // `queryByText` returns null instead of throwing, so one assertion covers both presence and
    // absence.
    expect(within(screen.getByTestId('message-read-to')).queryByText(`${prefix} `) !== null).toBe(from);
  });
});

describe('participant colours', () => {
  const { profileTypes } = appTheme.color;
  const { grey } = appTheme.palette;
  it.each`
    type                   | color
    ${'Teacher'}           | ${profileTypes.Teacher}
    ${'TEACHER'}           | ${profileTypes.Teacher}
    ${'teacher'}           | ${profileTypes.Teacher}
    ${'Relative'}          | ${profileTypes.Relative}
    ${'PRINCTEACHERGROUP'} | ${grey.graphite}
    ${'princteachergroup'} | ${grey.graphite}
    ${'Admin'}             | ${grey.grey}
    ${undefined}           | ${grey.grey}
  `('$type is $color', ({ type, color }) => {
    // Letter case does not matter for the type, and one that is absent or has no colour of its own
    // gives `grey.grey`.
    expect(getProfileColor(type)).toBe(color);
  });

  it('looks the profile up, and gives grey for an unknown person', async () => {
    // An unknown or absent id resolves to grey instead of rejecting; `User` relies on this, as it
    // handles only the resolved value.
    await expect(getUserColor(USER_IDS.relative)).resolves.toBe(profileTypes.Relative);
    await expect(getUserColor('nobody')).resolves.toBe(grey.grey);
    await expect(getUserColor()).resolves.toBe(grey.grey);
  });
});

describe('attachment icons', () => {
  it.each`
    type                 | icon
    ${'image/png'}       | ${'picture'}
    ${'image/jpeg'}      | ${'picture'}
    ${'image/jpg'}       | ${'file-document-outline'}
    ${'IMAGE/PNG'}       | ${'file-document-outline'}
    ${'audio/ogg'}       | ${'file-audio'}
    ${'video/mpeg'}      | ${'file-video-outline'}
    ${'application/pdf'} | ${'pdf_files'}
    ${undefined}         | ${'file-document-outline'}
  `('$type is $icon', ({ type, icon }) => {
    // Unlike the profile types, MIME types are matched with their case: "image/png" is a picture,
    // "IMAGE/PNG" a plain document.
    expect(getFileIcon(type)).toBe(icon);
  });
});
