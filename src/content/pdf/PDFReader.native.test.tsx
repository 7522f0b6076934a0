import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';

import { PDFReader } from './PDFReader';

// The phones' view, over the native PDF component, whose download fails as the test says.
jest.mock('~/platform/pdfView', () => jest.requireActual('~/platform/pdfView.native'));
// Jest lifts this call above the imports, so the factory has to require View itself. The component
// is a jest.fn so that the tests can reach the props it was last rendered with.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: jest.fn((props: object) => <View {...props} testID="native-pdf" />) };
});

const SRC = 'https://ecole.example.org/assets/charte/charte-utilisation-fr.pdf';

beforeAll(() => I18n.init());

// The native component's failed download: its error carries the answer's status; a broken connection carries none.
const downloadFailure = (status?: number) =>
  Object.assign(new Error(`DownloadFailed:${SRC}`), status === undefined ? {} : { status });

describe('PDFReader on phones', () => {
  // The status decides the screen: 403, 404 and 410 mean the document can't be had, while 500 or
  // no status at all counts as a connection problem.
  it.each([
    ['answers 404', 404, 'empty-content'],
    ['answers 403', 403, 'empty-content'],
    ['answers 410', 410, 'empty-content'],
    ['answers 500', 500, 'empty-connection'],
    ['gets no answer', undefined, 'empty-connection'],
  ])('a download that %s shows %s', async (_case, status, shown) => {
    render(
      <Provider store={getStore()}>
        <NavigationContainer ref={navigationRef}>
          <ModuleStack.Navigator>
            <ModuleStack.Screen name="pdf" component={PDFReader} initialParams={{ src: SRC, title: 'Charter' }} />
          </ModuleStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const pdf = await screen.findByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: SRC, cache: false });
    // The last call holds the props of the latest render, so this is the handler currently in
    // force.
    act(() => jest.mocked(Pdf).mock.lastCall![0].onError!(downloadFailure(status)));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });
});
