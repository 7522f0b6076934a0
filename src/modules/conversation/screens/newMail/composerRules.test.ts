/*
 * Checks two pure rules of the composer: which buttons the leave alert offers, in which order, and
 * which message key a failed upload gives. Both are table tests that call the function directly,
 * without rendering a screen.
 */
import { Platform } from 'react-native';

import { I18n } from '~/i18n';

import { attachmentFailureText, leaveAlertButtons } from './composerRules';
import { DraftType } from './draftType';

// The button labels are translated when the function is called, so the translations must be loaded
// and set to English before the table's texts can match.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('leaveAlertButtons', () => {
  const handlers = { deleteDraft: jest.fn(), cancelModifications: jest.fn(), discard: jest.fn(), save: jest.fn() };
  // `Platform` is shared by the whole test file, so the real value is kept here and put back after
  // each row.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Rows read "label/style" in display order; iOS gets the Android order reversed. An undefined
  // kind takes the same two buttons as a reply.
  it.each`
    type               | platform     | buttons
    ${DraftType.DRAFT} | ${'android'} | ${['Delete the draft/destructive', 'Discard changes/default', 'Save changes/default']}
    ${DraftType.DRAFT} | ${'ios'}     | ${['Save changes/default', 'Discard changes/default', 'Delete the draft/destructive']}
    ${DraftType.REPLY} | ${'android'} | ${['Delete/destructive', 'Save/default']}
    ${undefined}       | ${'ios'}     | ${['Save/default', 'Delete/destructive']}
  `('gives $buttons for the kind $type on $platform', ({ type, platform, buttons }) => {
    Platform.OS = platform;
    expect(leaveAlertButtons(type, handlers).map(button => `${button.text}/${button.style}`)).toEqual(buttons);
  });
});

describe('attachmentFailureText', () => {
  it.each`
    error                                                   | key
    ${{ response: { status: 400 } }}                        | ${'conversation-newmail-fullstorage'}
    ${Object.assign(new Error('gone'), { code: 'ENOENT' })} | ${'conversation-newmail-fullstorage'}
    ${{ response: { status: 500 } }}                        | ${'conversation-newmail-attachmenterror'}
    ${new Error('offline')}                                 | ${'conversation-newmail-attachmenterror'}
  `('gives $key for $error', ({ error, key }) => {
    expect(attachmentFailureText(error)).toBe(key);
  });
});
