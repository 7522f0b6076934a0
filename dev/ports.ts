import { availableParallelism } from 'node:os';

/** Fixed local addresses of the development and test runs (127.0.0.1 only). */
export const START_PORTS = { platform: 8385, web: 8386 } as const;

/** The browser journeys' ports; `E2E_PORT_BASE` moves them so that two checkouts can run side by side. */
const e2eBase = Number(process.env.E2E_PORT_BASE ?? '') || 8395;

/** Each journey worker has ten ports of its own from the base: at most ten workers, within base … base + 99. */
export const E2E_MAX_WORKERS = 10;

/**
 * How many journey workers run: `E2E_WORKERS`, else a quarter of the cores (each drives a browser, and the machine
 * may be shared), within 1 … 10.
 */
export function e2eWorkerCount(): number {
  const asked = Number(process.env.E2E_WORKERS ?? '') || Math.ceil(availableParallelism() / 4);
  return Math.max(1, Math.min(E2E_MAX_WORKERS, asked));
}

/**
 * The ports of one journey worker: its test platform, the web server of the default build and the one of the build
 * with several platforms (flavour "local-multi").
 */
export function e2eWorkerPorts(worker: number): { platform: number; web: number; multiWeb: number } {
  const first = e2eBase + 10 * worker;
  return { platform: first, web: first + 1, multiWeb: first + 2 };
}

/**
 * The ports of this process: in a journey worker, its own (Playwright numbers its workers from 0); elsewhere the
 * first worker's, which the web exports are built for.
 */
export const E2E_PORTS = e2eWorkerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? '') || 0);

export const localUrl = (port: number): string => `http://127.0.0.1:${port}`;
