/** The local recipient search over a large directory; run by `npm run bench`, it prints and asserts nothing. */
import { searchVisibles } from './searchVisibles';

import type { Visibles } from '../../../model';

const FIRST = ['Léa', 'Hugo', 'Chloé', 'Noah', 'Inès', 'Louis', 'Jade', 'Gabriel', 'Zoé', 'Raphaël'];
const LAST = ['MARTIN', 'BERNARD', 'DUBOIS', 'THOMAS', 'ROBERT', 'RICHARD', 'PETIT', 'DURAND', 'LEROY', 'MOREAU'];
/**
 * An odd count gives the sorted times one middle entry: index 10 of 21.
 */
const RUNS = 21;

it('measures one search over 5,000 users and 500 groups', () => {
  // Last names change with every user and first names every ten: user 123 is 'THOMAS Chloé 123'.
  const visibles: Visibles = {
    users: Array.from({ length: 5000 }, (_, n) => ({
      id: `${String(n).padStart(8, '0')}-0000-0000-0000-000000000000`,
      displayName: `${LAST[n % 10]} ${FIRST[Math.floor(n / 10) % 10]} ${n}`,
    })),
    groups: Array.from({ length: 500 }, (_, n) => ({
      id: `g${n}`,
      name: `Classe ${n}`,
      groupDisplayName: `Parents ${n}`,
    })),
  };
  // This first call also fills the per-list cache of searchable names, so the timed runs measure
  // matching and sorting alone. They must therefore reuse the same `visibles` object.
  searchVisibles(visibles, 'warm up');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    searchVisibles(visibles, run % 2 ? 'martin léa' : 'parents 4');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(
    `Recipient search, 5,000 users and 500 groups: median ${times[Math.floor(RUNS / 2)]?.toFixed(2)} ms per search (${RUNS} runs)`,
  );
});
