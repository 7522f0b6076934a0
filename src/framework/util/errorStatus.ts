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

/** Statuses by which the platform says the content is not there or not for this user. */
const CONTENT_STATUSES: ReadonlySet<number> = new Set([401, 403, 404, 410]);

/**
 * The platform answered that the content is gone or out of the user's reach (or a lookup found nothing): the
 * device is online and loading again will not help. No answer, a time-out, 5xx and a malformed answer are not.
 */
export const contentUnavailable = (error: unknown): boolean => {
  const status = errorStatus(error);
  return status !== undefined && CONTENT_STATUSES.has(status);
};

/** A successful answer that does not hold what was asked for (an empty lookup): told as the server's 404 is. */
export class NotFoundError extends Error {
  readonly status = 404;

  constructor(message: string) {
    super(message);
    this.name = 'NotFoundError';
  }
}
