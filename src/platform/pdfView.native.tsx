/*
 * Hands a PDF address to react-native-pdf and passes loading, link presses and errors straight to
 * the caller's props; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** Phones: the native PDF view, with server certificates checked and nothing cached. */
export function PdfView({ uri, style, renderLoading, onPressLink, onError, testID }: PdfViewProps) {
  // The test id sits on the outer view, while the caller's `style` goes to the PDF view, after the
  // flex default so that it can override it.
  return (
    <View style={styles.container} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        renderActivityIndicator={renderLoading}
        onPressLink={onPressLink}
        onError={onError}
        style={[styles.container, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
