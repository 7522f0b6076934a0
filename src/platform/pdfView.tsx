import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfLoadError } from './pdfLoadError';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

const isPdf = (type: string | null) => type === null || /^application\/(pdf|octet-stream)\b/i.test(type);

/**
 * Web and tests: the document is fetched without credentials or cache, checked, then shown by the browser's own
 * viewer in a frame (whose links the viewer follows itself). Phones: `pdfView.native.tsx`.
 */
export function PdfView({ uri, style, renderLoading, onError, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    (async () => {
      const response = await fetch(uri, { cache: 'no-store', credentials: 'omit' });
      if (!response.ok) throw new PdfLoadError(response.status);
      if (!isPdf(response.headers.get('content-type'))) throw new Error('PDF answered another type');
      const blob = await response.blob();
      // Outside a browser (tests) the checked address itself stands for the document.
      objectUrl = typeof document !== 'undefined' ? URL.createObjectURL(blob) : uri;
      if (live) setAddress(objectUrl);
    })().catch(error => {
      if (live) onError(error);
    });
    return () => {
      live = false;
      if (objectUrl && objectUrl !== uri) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, onError]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {address === undefined ? renderLoading() : <iframe src={address} title="pdf" style={frameStyle} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
