/** The message of a failure, when it is an error that has one. */
export function errorMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message !== '' ? error.message : undefined;
}
