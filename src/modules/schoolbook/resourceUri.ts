const WORD_IN_URI = /^\/schoolbook.+\/word\/(\d+)/;
const REPORT_IN_URI = /^\/schoolbook.+\/report\/(\d+)/;

/** The word a notification's address names: the "/word/" segment first, else the "/report/" one. */
export function schoolbookUriCaptureFunction(address: string): { schoolbookWordId: string } | undefined {
  const found = WORD_IN_URI.exec(address)?.[1] ?? REPORT_IN_URI.exec(address)?.[1];
  return found === undefined ? undefined : { schoolbookWordId: found };
}
