/** Fixed local addresses of the development and test runs (127.0.0.1 only). */
export const START_PORTS = { platform: 8385, web: 8386 } as const;

/** The browser journeys' ports; `E2E_PORT_BASE` moves them so that two checkouts can run side by side. */
const e2eBase = Number(process.env.E2E_PORT_BASE ?? '') || 8395;
/** `multiWeb` serves the build with several platforms (flavour "local-multi"). */
export const E2E_PORTS = { platform: e2eBase, web: e2eBase + 1, multiWeb: e2eBase + 2 } as const;

export const localUrl = (port: number): string => `http://127.0.0.1:${port}`;
