import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { PdfView } from '~/platform/pdfView';
import { openUrl } from '~/ui/linking';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

import type { PDFReaderParams } from './openPDFReader';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export { computeNavBar } from './pdfReaderNavBar';

/** A link of the document leaves for the browser, after the usual confirmation. */
export const handlePressLink = (url: string) => void openUrl(url);

export const renderError = () => <EmptyConnectionScreen />;

export const renderLoading = () => <LoadingIndicator />;

/** One PDF document, fetched each time it opens and sent without any session token. */
export function PDFReader({ route }: NativeStackScreenProps<ParamListBase>) {
  const src = (route.params as Partial<PDFReaderParams> | undefined)?.src;
  const [error, setError] = useState(false);
  const onError = useCallback(() => setError(true), []);

  return (
    <PageView style={styles.page} showNetworkBar={false} testID="pdf-reader">
      {error || typeof src !== 'string' || src === '' ? (
        renderError()
      ) : (
        <PdfView
          uri={src}
          style={styles.page}
          renderLoading={renderLoading}
          onPressLink={handlePressLink}
          onError={onError}
          testID="pdf-reader-document"
        />
      )}
    </PageView>
  );
}

export default PDFReader;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.palette.grey.fog } });
