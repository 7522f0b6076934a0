export { openPDFReader } from './openPDFReader';
export type { PDFReaderParams } from './openPDFReader';
