import { computeSearchQuery, computeSearchValue } from '~/framework/util/searchText';

import type { VisibleGroup, VisibleUser, Visibles } from '../../../model';
import type { MailRecipient } from '../../../routeNames';

export type FoundEntry = (VisibleUser | VisibleGroup) & { score: number };

interface Candidate {
  entry: VisibleUser | VisibleGroup;
  value: string;
}

// The searchable form of each name, computed once per list received.
const preparedLists = new WeakMap<Visibles, Candidate[]>();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function candidatesOf(visibles: Visibles): Candidate[] {
  let candidates = preparedLists.get(visibles);
  if (!candidates) {
    candidates = [
      ...visibles.groups.map(group => ({
        entry: group,
        value: computeSearchValue(textOf(group.groupDisplayName) || textOf(group.name)),
      })),
      ...visibles.users.map(user => ({ entry: user, value: computeSearchValue(textOf(user.displayName)) })),
    ];
    preparedLists.set(visibles, candidates);
  }
  return candidates;
}

/**
 * The users and groups whose name holds the most terms of the query, best first: groups before users at equal
 * score, the recipients already chosen left out.
 */
export function searchVisibles(
  visibles: Visibles,
  query: string,
  chosen: readonly MailRecipient[] = [],
  limit = 20,
  minimumScore = 1,
): FoundEntry[] {
  const terms = computeSearchQuery(query).filter(term => term !== '');
  if (terms.length === 0) return [];
  const chosenIds = new Set(chosen.map(recipient => recipient.id));
  const found: FoundEntry[] = [];
  for (const { entry, value } of candidatesOf(visibles)) {
    let score = 0;
    for (const term of terms) if (value.includes(term)) score += 1;
    if (score >= minimumScore && !chosenIds.has(entry.id)) found.push({ ...entry, score });
  }
  // Array sort is stable: equal scores keep groups first, each in list order.
  return found.sort((a, b) => b.score - a.score).slice(0, limit);
}

/** The name a found entry is shown and chosen by: a group's `name`, else the `displayName`. */
export const nameOfEntry = (entry: VisibleUser | VisibleGroup): string =>
  textOf((entry as VisibleGroup).name) || textOf(entry.displayName);
