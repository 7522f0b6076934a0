/** A wall's identifier: the textual form of a UUID, in lower case. */
const WALL_ID = '[0-9a-f-]{36}';

// Anything may follow the identifier, but not a further character of one: a longer text is no identifier, and
// is not cut to its first 36 characters.
const FORMS = [
  new RegExp(`^/collaborativewall/id/(${WALL_ID})(?![\\w-])`),
  new RegExp(`^/collaborativewall#/view/(${WALL_ID})(?![\\w-])`),
];

export const collaborativewallUriParser = {
  /** The wall's identifier in a platform address of either form, or nothing. */
  parse(address: string | undefined): string | undefined {
    if (!address) return undefined;
    for (const form of FORMS) {
      const match = form.exec(address);
      if (match) return match[1];
    }
    return undefined;
  },

  /** The wall's page on the platform. */
  stringify(id: string): string {
    return `/collaborativewall/id/${id}`;
  },
};
