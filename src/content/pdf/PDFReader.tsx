import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { NotFoundError } from '~/framework/util/errorStatus';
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

/** The failure's cause picks the screen: a document gone or refused is missing content, anything else the connection. */
export const renderError = (error: unknown) => <EmptyConnectionScreen error={error} />;

export const renderLoading = () => <LoadingIndicator />;

/** One PDF document, fetched each time it opens and sent without any session token. */
export function PDFReader({ route }: NativeStackScreenProps<ParamListBase>) {
  const src = (route.params as Partial<PDFReaderParams> | undefined)?.src;
  const [failure, setFailure] = useState<{ error: unknown }>();
  const onError = useCallback((error: unknown) => setFailure({ error }), []);

  return (
    <PageView style={styles.page} showNetworkBar={false} testID="pdf-reader">
      {typeof src !== 'string' || src === '' ? (
        renderError(new NotFoundError('[PDFReader] the route names no document'))
      ) : failure ? (
        renderError(failure.error)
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
