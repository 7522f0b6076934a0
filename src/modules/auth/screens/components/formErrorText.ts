/** The text a failed form submission carries for the user (the activation and password errors' `error`), if any. */
export function formErrorText(failure: unknown): string | undefined {
  const text = (failure as { error?: unknown } | null)?.error;
  return typeof text === 'string' ? text : undefined;
}
