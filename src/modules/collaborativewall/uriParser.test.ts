/*
 * Pins the contract of the wall parser: both address forms give the identifier, whatever page
 * detail follows it, and the listed addresses that miss a rule give undefined. A last case sends
 * an identifier through stringify and back through parse, so the two cannot drift apart.
 */
import { collaborativewallUriParser } from './uriParser';

const ID = '7b3e9c1a-5d2f-4a8b-9e6c-1f0a2b3c4d5e';

describe('collaborativewallUriParser', () => {
  // The row of hyphens passes because the pattern checks the character set and the length, not the
  // grouping of a UUID. With one character removed 35 remain, too few; with "a" added there are
  // 37, and the address is refused rather than cut. The full https address fails since both
  // patterns are anchored at the leading slash.
  it.each`
    address                                                         | id
    ${`/collaborativewall/id/${ID}`}                                | ${ID}
    ${`/collaborativewall/id/${ID}/`}                               | ${ID}
    ${`/collaborativewall/id/${ID}?tab=notes`}                      | ${ID}
    ${`/collaborativewall#/view/${ID}`}                             | ${ID}
    ${`/collaborativewall#/view/${ID}/note/12/edit`}                | ${ID}
    ${'/collaborativewall/id/------------------------------------'} | ${'------------------------------------'}
    ${`/collaborativewall/id/${ID.toUpperCase()}`}                  | ${undefined}
    ${`/collaborativewall/id/${ID.slice(1)}`}                       | ${undefined}
    ${`/collaborativewall/id/${ID}a`}                               | ${undefined}
    ${`/collaborativewall/id/${ID.slice(0, 35)}g`}                  | ${undefined}
    ${`/collaborativewall/${ID}`}                                   | ${undefined}
    ${`/collaborativewall#/edit/${ID}`}                             | ${undefined}
    ${`/blog/id/${ID}`}                                             | ${undefined}
    ${`https://ent.example.org/collaborativewall/id/${ID}`}         | ${undefined}
    ${''}                                                           | ${undefined}
    ${undefined}                                                    | ${undefined}
  `('"$address" gives $id', ({ address, id }) => {
    expect(collaborativewallUriParser.parse(address)).toBe(id);
  });

  it('gives back the page that parse reads', () => {
    const page = collaborativewallUriParser.stringify(ID);
    expect(page).toBe(`/collaborativewall/id/${ID}`);
    expect(collaborativewallUriParser.parse(page)).toBe(ID);
  });
});
