import { getStore } from '~/framework/store';
import { watchConnection } from '~/ui/connection/connectionTracking';

/**
 * The pages' connection bar starts the network watch once per run, and its first read lands just after the first
 * page drew: in a test that checks a page at once and ends, that update comes outside the test. A suite that draws
 * pages starts the watch first, so that the first read has landed before any page draws.
 */
export const startConnectionWatch = (): Promise<void> => watchConnection(getStore().dispatch)();
