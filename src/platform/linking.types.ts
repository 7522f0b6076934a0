/**
 * Hands an absolute address to the system, which opens the browser or the app registered for it. Rejects when the
 * system refuses it. The caller decides which addresses may go out.
 */
export type OpenExternalUrl = (url: string) => Promise<void>;

/** Asks the system whether an app can open the address (the dialler for "tel:"), without opening it. */
export type CanOpenExternalUrl = (url: string) => Promise<boolean>;
