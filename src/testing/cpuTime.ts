/**
 * The time the process spends computing `work`, in milliseconds of CPU. Unlike the clock, it does not count the
 * time spent waiting for a core, so a bound on it holds on a machine busy with other work.
 */
export function cpuTimeOf<T>(work: () => T): { result: T; ms: number } {
  const before = process.cpuUsage();
  const result = work();
  const { user, system } = process.cpuUsage(before);
  return { result, ms: (user + system) / 1000 };
}
