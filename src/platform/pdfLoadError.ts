/** A PDF document whose address answered outside 2xx: its status tells whether the document or the network failed. */
export class PdfLoadError extends Error {
  override readonly name = 'PdfLoadError';

  constructor(readonly status: number) {
    super(`PDF answered ${status}`);
  }
}
