import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import type { AccountType, Session } from '~/session/account';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { registerPushToken } from '~/session/push';

import { loadValidReactionTypesAction } from './platformDataActions';

/** The tasks started and not yet ended. */
const running = new Set<Promise<void>>();

function inBackground(name: string, task: () => Promise<unknown>): void {
  const run = Promise.resolve()
    .then(task)
    .then(
      () => undefined,
      (error: unknown) => Log.error(`[Auth] post-login task ${name} failed`, error),
    );
  running.add(run);
  void run.then(() => running.delete(run));
}

/**
 * Resolves once every post-login task started so far has ended (none fails). For whoever must know that the last
 * login's background work is over before going on: a teardown, a test that holds the platform's next answers.
 */
export async function postLoginTasksSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/** What a module's post-login task is given: the applied session and its platform, and the store's dispatch. */
export interface PostLoginTaskContext {
  session: Session;
  platform: Platform;
  userType: AccountType | undefined;
  dispatch: AppDispatch;
}

export interface PostLoginTask {
  name: string;
  run: (context: PostLoginTaskContext) => Promise<unknown> | unknown;
}

const moduleTasks: PostLoginTask[] = [];

/** A module hands in the work it starts after every login when it loads; each is registered once. */
export function registerPostLoginTask(task: PostLoginTask): void {
  if (!moduleTasks.some(known => known.name === task.name)) moduleTasks.push(task);
}

/**
 * The tasks every applied login starts, in this order and without waiting for them, also when a requirement is
 * pending: the session's own, then the modules' in the order they registered. Their failures stay inside them.
 */
export function startPostLoginTasks(
  session: Session,
  platform: Platform,
  userType: AccountType | undefined,
  dispatch: AppDispatch,
): void {
  inBackground('push token', () => registerPushToken(session));
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  if (client) inBackground('session cookie', () => client.getUlvSessionId());
  inBackground('reaction types', () => dispatch(loadValidReactionTypesAction()));
  const context = { session, platform, userType, dispatch };
  for (const task of moduleTasks) inBackground(task.name, async () => task.run(context));
}
