import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { badRequest } from '../httpError';

import type { PlatformData } from '../data/types';
import type { Router } from '../router';

export const INFRA_EVENT_ROUTE = '/infra/event/mobile/store';

/** One module statistics report, as the platform received it. */
export interface InfraEvent {
  /** Order of arrival, from 1. */
  seq: number;
  userId: string;
  module: string;
}

// The reports live on the data set under a key of their own: a reset removes every key and seeds again, so the
// record starts empty after each reset like the seeded collections.
type WithInfraEvents = PlatformData & { infraEvents?: InfraEvent[] };

function eventsOf(data: PlatformData): InfraEvent[] {
  const holder = data as WithInfraEvents;
  holder.infraEvents ??= [];
  return holder.infraEvents;
}

/** Every report received, oldest first. */
export function infraEvents(data: PlatformData): InfraEvent[] {
  return eventsOf(data).map(event => ({ ...event }));
}

/** The modules a user was reported in, oldest first. */
export function infraEventModulesOf(data: PlatformData, userId: string): string[] {
  return eventsOf(data)
    .filter(event => event.userId === userId)
    .map(({ module }) => module);
}

/**
 * The module statistics: a signed POST with {"module": name} records that the user entered that module. GET
 * /__control/infra-events shows the reports by user and in order of arrival.
 */
export function registerInfraEventRoutes(router: Router): void {
  router.post(INFRA_EVENT_ROUTE, context => {
    const { user } = requireUser(context);
    const { module } = expectRecord(context.body);
    if (typeof module !== 'string' || module === '') throw badRequest('module is required');
    const events = eventsOf(context.data);
    events.push({ seq: events.length + 1, userId: user.id, module });
    return { json: {} };
  });
  router.get('/__control/infra-events', ({ data }) => {
    const byUser: Record<string, string[]> = {};
    for (const { userId, module } of eventsOf(data)) (byUser[userId] ??= []).push(module);
    return { json: { byUser, events: infraEvents(data) } };
  });
}
