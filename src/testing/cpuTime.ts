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

/**
 * The least CPU time of a few runs of `work`, with the first run's result: a collection of garbage that earlier
 * tests left, which may fall into any one run, does not count, while a build that grows too fast is slow in every run.
 */
export function leastCpuTimeOf<T>(work: () => T, runs = 3): { result: T; ms: number } {
  const first = cpuTimeOf(work);
  let least = first.ms;
  for (let run = 1; run < runs; run += 1) least = Math.min(least, cpuTimeOf(work).ms);
  return { result: first.result, ms: least };
}
