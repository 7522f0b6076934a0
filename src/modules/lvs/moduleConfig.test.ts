/*
 * Checks which app addresses count as the LVS connector. The app's name is the same in each row,
 * so the address alone decides.
 */
import { hasConnectorApp } from './moduleConfig';

describe('hasConnectorApp', () => {
  // In the first row "lvs" stands only inside the encoded `service` parameter. The three words
  // need a space or hyphen between them, one or more: an underscore or nothing does not match.
  it.each`
    address                                                     | matches
    ${'/cas/login?service=https%3A%2F%2Flvs.example.org%2Fsso'} | ${true}
    ${'/LVS/connect'}                                           | ${true}
    ${'/Lvs'}                                                   | ${true}
    ${'https://la-vie-scolaire.example.org'}                    | ${true}
    ${'/La - Vie  Scolaire/'}                                   | ${true}
    ${'/la--vie--scolaire'}                                     | ${true}
    ${'/la_vie_scolaire'}                                       | ${false}
    ${'/laviescolaire'}                                         | ${false}
    ${'/blog'}                                                  | ${false}
  `('$address: $matches', ({ address, matches }) => {
    expect(hasConnectorApp({ name: 'School life', address })).toBe(matches);
  });
});
