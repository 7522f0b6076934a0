import { emptySwitches, seedData } from './seed';

import type { PlatformData } from './types';

/** Changes a fresh seed before use (a test's own accounts, say); applied again on every reset. */
export type SeedCustomiser = (data: PlatformData) => void;

export interface PlatformStore {
  /** The live data set; the same object for the platform's life, so references to it stay valid. */
  readonly data: PlatformData;
  /** Seeds again and clears the switches. */
  reset(): void;
  /** Clears the switches, keeps the data. */
  clearSwitches(): void;
}

export function createStore(customise?: SeedCustomiser): PlatformStore {
  const fresh = (): PlatformData => {
    const seeded = seedData();
    customise?.(seeded);
    return seeded;
  };
  const data = fresh();
  return {
    data,
    reset() {
      const next = fresh();
      for (const key of Object.keys(data)) delete (data as unknown as Record<string, unknown>)[key];
      Object.assign(data, next);
    },
    clearSwitches() {
      data.switches = emptySwitches();
    },
  };
}
