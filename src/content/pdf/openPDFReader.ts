import { ModalsRouteNames } from '~/framework/navigation/modalRouteNames';
import { navigate } from '~/framework/navigation/navigationRef';

export interface PDFReaderParams {
  /** The document's address. */
  src: string;
  /** The reader's title. */
  title: string;
}

/** Opens a document in the PDF reader, a modal route over the current screen. */
export function openPDFReader({ src, title }: PDFReaderParams): void {
  navigate(ModalsRouteNames.Pdf, { src, title });
}
