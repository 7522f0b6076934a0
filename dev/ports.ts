/** Fixed local addresses of the development and test runs (127.0.0.1 only). */
export const START_PORTS = { platform: 8385, web: 8386 } as const;
export const E2E_PORTS = { platform: 8395, web: 8396 } as const;

export const localUrl = (port: number): string => `http://127.0.0.1:${port}`;
