import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown from its address: fetched each time, never kept, sent without any session header. */
export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads. */
  renderLoading: () => ReactElement;
  /** A press on a link of the document. */
  onPressLink: (url: string) => void;
  /**
   * The document could not be loaded or shown. An answer outside 2xx gives an error whose `status` is the answer's
   * (the web's `PdfLoadError`, the native view's download error).
   */
  onError: (error: unknown) => void;
  testID?: string;
}
