/*
 * Renders `I18nRichText` over a started lookup and looks at the drawn text elements. Each case
 * awaits `startedLookup`, then hands the lookup's engine to the provider, from which the component
 * takes its texts. The cases cover the default bold span, a bold component given by the caller,
 * and markup that must stay literal.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createI18n } from './createI18n';
import { I18nRichText } from './I18nRichText';

import type { FlatTexts } from './nestedTexts';

const en: FlatTexts = {
  'auth-discovery-class-hint': 'The creation of a free class is <b>reserved for teachers</b> who do not have access.',
  'with-value': 'Hello <b>{{name}}</b> & <i>you</i>',
};

/**
 * Debug is on so that a stored `showKeys` can take effect; in a build without it the flag would
 * change nothing, and the show-keys case would prove nothing.
 */
async function startedLookup(showKeys: boolean) {
  const i18n = createI18n({
    conf: { isDebugEnabled: true, isDevOrAlpha: false, i18nOTAEnabled: false },
    flavourName: 'local',
    appVersion: '1.0.0',
    storage: {
      // Any other key has no stored value, so the language comes from the device, which answers
      // "en".
      getItemJson: async key => (key === 'showKeys' ? showKeys : undefined),
      setItemJson: async () => {},
      removeItem: async () => {},
    },
    locales: { findBestLanguageTag: () => 'en' as never },
    restart: async () => {},
    setDateLocale: () => {},
    loadDictionary: async language => (language === 'en' ? en : {}),
    languageNames: { co: 'Corsu', en: 'English', es: 'Español', fr: 'Français', it: 'Italiano' },
    otaCredentials: { distributionId: '', devSecret: '', prodSecret: '' },
  });
  await i18n.init();
  return i18n;
}

describe('I18nRichText', () => {
  // Both runs expect the same drawing, because the component reads the engine and not `get`, where
  // keys take the place of texts.
  it.each([false, true])('draws the "<b>" span in bold (show-keys %s)', async showKeys => {
    const i18n = await startedLookup(showKeys);
    render(
      <I18nextProvider i18n={i18n.engine}>
        <I18nRichText i18nKey="auth-discovery-class-hint" testID="hint" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('hint')).toHaveTextContent(
      'The creation of a free class is reserved for teachers who do not have access.',
    );
    // The span can be found by its exact text only if it is an element of its own within the
    // container.
    const bold = screen.getByText('reserved for teachers');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
  });

  it('fills placeholders and uses the given components', async () => {
    const i18n = await startedLookup(false);
    // `Trans` puts the content of the span into the given element as children, so a replacement
    // has to draw its `children`.
    const Strong = ({ children }: { children?: React.ReactNode }) => <Text testID="strong">{children}</Text>;
    render(
      <I18nextProvider i18n={i18n.engine}>
        <I18nRichText i18nKey="with-value" values={{ name: 'Zoé' }} boldComponent={<Strong />} testID="text" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('strong')).toHaveTextContent('Zoé');
    // Only "<b>" is markup: any other tag shows literally, as no native view could draw it.
    expect(screen.getByTestId('text')).toHaveTextContent('Hello Zoé & <i>you</i>');
  });
});
