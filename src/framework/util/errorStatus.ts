/** The HTTP status that a failure, or one of its causes, carries (typed HTTP errors have a numeric `status`). */
export function errorStatus(error: unknown): number | undefined {
  const seen = new Set<unknown>();
  for (let link = error; typeof link === 'object' && link !== null && !seen.has(link);) {
    seen.add(link);
    const { status, cause } = link as { status?: unknown; cause?: unknown };
    if (typeof status === 'number') return status;
    link = cause;
  }
  return undefined;
}

/** The server answered that the thing asked for is not there: the device is online, the content is gone. */
export const answeredNotFound = (error: unknown): boolean => errorStatus(error) === 404;

/** A successful answer that does not hold what was asked for (an empty lookup): told as the server's 404 is. */
export class NotFoundError extends Error {
  readonly status = 404;

  constructor(message: string) {
    super(message);
    this.name = 'NotFoundError';
  }
}
