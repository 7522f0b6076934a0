/**
 * Starts the debug log (console and log file), only in builds that enable debugging; never fails.
 *
 * The debug log belongs to the user space, which is not built yet: until it lands there is nothing to start, and
 * the console is the log.
 */
export async function initDebugLog(): Promise<void> {}
