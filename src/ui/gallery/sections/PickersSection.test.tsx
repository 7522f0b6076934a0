/*
 * Renders the pickers demo inside a store provider, checks that its main parts are drawn, and
 * follows one dropdown choice and one folder press to the text they produce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';

import { PickersSection } from './PickersSection';

// The language is set after the engine has started, so the run does not depend on the device's
// language.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('PickersSection', () => {
  it('draws each picker, and a dropdown choice reaches the screen', () => {
    // Avatars drawn without a session say so in the log.
    jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    render(
      <Provider store={getStore()}>
        <PickersSection />
      </Provider>,
    );
    // `getByTestId` throws when nothing matches, so a missing picker fails here with its id.
    for (const id of ['gallery-explorer', 'gallery-comment-new', 'gallery-day-picker', 'gallery-date-picker']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('gallery-dropdown'));
    // Items are numbered from 0, so 1 is the second language; the screen shows its value, not its
    // label.
    fireEvent.press(screen.getByTestId('gallery-dropdown-item-1'));
    expect(screen.getByTestId('gallery-dropdown-value')).toHaveTextContent('fr');
    fireEvent.press(screen.getByTestId('gallery-explorer-item-0'));
    expect(screen.getByTestId('gallery-explorer-log')).toHaveTextContent('Pressed folder "Class trips".');
  });
});
