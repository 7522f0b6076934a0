import { Log } from '~/framework/log';
import { Trackers } from '~/session/tracking';

type Step<Args extends unknown[], Result> = (...args: Args) => Promise<Result>;

/** Logs how long the step took, whether it succeeded or failed. */
export function withMeasure<Args extends unknown[], Result>(
  step: Step<Args, Result>,
  name: string,
): Step<Args, Result> {
  return async (...args) => {
    const start = Date.now();
    try {
      return await step(...args);
    } finally {
      Log.info(`[perf] ${name} in ${Date.now() - start}ms`);
    }
  };
}

/** Sends a failure of the step to the debug trackers, and fails with it. */
export function withErrorTracking<Args extends unknown[], Result>(
  step: Step<Args, Result>,
  category: string,
  action: string,
  name: string,
): Step<Args, Result> {
  return async (...args) => {
    try {
      return await step(...args);
    } catch (error) {
      void Trackers.trackDebugEvent(category, action, name);
      throw error;
    }
  };
}

/** A login step: measured under its own name, tracked under its tracked name. */
export function loginStep<Args extends unknown[], Result>(
  step: Step<Args, Result>,
  measuredName: string,
  trackedName: string,
): Step<Args, Result> {
  return withErrorTracking(withMeasure(step, measuredName), 'Auth', 'LOGIN ERROR', trackedName);
}
