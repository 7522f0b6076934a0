/*
 * Checks that a mail row follows the interface language although it is memoised, by rendering the
 * same mail in English and then in French.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { InterfaceLanguageContext } from '~/i18n/interfaceLanguage';
import { useTestLanguage } from '~/testing/testLanguage';

import { MailRow } from './MailRow';

import type { MailSummary } from '../../model';

/**
 * Without a sender or display names, the row shows the translated text for an unknown sender,
 * which differs between the two languages.
 */
const noSender: MailSummary = {
  id: 'm1',
  subject: 'Sortie',
  date: new Date('2026-12-01T10:00:00Z'),
  state: 'SENT',
  unread: false,
  hasAttachment: false,
  from: '',
  to: [],
  cc: [],
  cci: [],
  toName: [],
  ccName: [],
  cciName: [],
  displayNames: [],
};
const onPress = () => {};

describe('a mail row', () => {
  beforeAll(() => I18n.init());
  afterAll(() => useTestLanguage('en'));

  it('is drawn again in a new interface language, though its own mail stays the same', async () => {
    const inLanguage = (language: string) => (
      <InterfaceLanguageContext.Provider value={language}>
        <MailRow mail={noSender} showRecipients={false} onPress={onPress} />
      </InterfaceLanguageContext.Provider>
    );
    const view = render(inLanguage('en'));
    expect(screen.getByTestId('conversation-mail-m1-who')).toHaveTextContent('Unknown');
    await useTestLanguage('fr');
    // The mail and onPress are the same objects as before, so memo sees equal props and only the
    // context value can cause the new drawing.
    view.rerender(inLanguage('fr'));
    expect(screen.getByTestId('conversation-mail-m1-who')).toHaveTextContent('Inconnu');
  });
});
