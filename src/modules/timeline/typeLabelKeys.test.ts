/*
 * Gathers the notification types named by the platform's seed data and by the modules' handlers,
 * then checks their labels in each dictionary. A type needs a text under its own key or its
 * override key, and no two types may share the name under their own key. Both groups of tests work
 * on the same list from `namedTypes`, so a type added to the seed or to one of the gathered
 * handler lists is checked without a change here.
 */
import { registerBlogNotifHandlers } from '~/modules/blog/notifHandlers';
import { collaborativewallNotifHandlers } from '~/modules/collaborativewall/notifHandler';
import { registerConversationNotifHandlers } from '~/modules/conversation/notifHandler';
import { registerFormNotifHandlers } from '~/modules/form/notifHandlers';
import { homeworkNotifHandlers } from '~/modules/homework/notifHandler';
import { newsNotifHandlers } from '~/modules/news/notifHandler';
import { registerPresencesNotifHandlers } from '~/modules/presences/notifHandler';
import { schoolbookNotifHandlers } from '~/modules/schoolbook/notifHandler';
import { scrapbookNotifHandlers } from '~/modules/scrapbook/notifHandler';
import { registerWorkspaceNotifHandlers } from '~/modules/workspace/notifHandlers';
import { DICTIONARIES } from '~/testing/dictionaries';

import { getNotifHandlers } from './routing/notifHandlers';
import { typeNameKey, typeOverrideKey } from './typeLabelKeys';
import { seedTimeline } from '../../../dev/platform/data/timeline';

/** Every notification type that the platform sends or that a module opens. */
function namedTypes(): string[] {
  const { types, registered } = seedTimeline();
  // These modules put their handlers into a shared registry, so they must register before
  // `getNotifHandlers` is read below. The others export their handlers, which are added directly.
  registerBlogNotifHandlers();
  registerConversationNotifHandlers();
  registerFormNotifHandlers();
  registerPresencesNotifHandlers();
  registerWorkspaceNotifHandlers();
  const handlers = [
    ...getNotifHandlers(),
    ...collaborativewallNotifHandlers(true),
    ...homeworkNotifHandlers,
    ...newsNotifHandlers,
    ...schoolbookNotifHandlers,
    ...scrapbookNotifHandlers,
  ];
  // The set removes types named by several sources. Without it, a type that is both seeded and
  // handled would later seem to share its name with itself.
  return [...new Set([...types, ...registered.map(({ type }) => type), ...handlers.map(({ type }) => type)])].sort();
}

describe('the names of the notification types', () => {
  // Computed while the tests are being declared, before any of them runs.
  const types = namedTypes();

  it('are found for every type the platform and the modules name', () => {
    // Guards the tests below: with an empty list of types they would pass without checking
    // anything.
    expect(types).toEqual(expect.arrayContaining(['BLOG', 'DIARY', 'FORMULAIRE', 'PRESENCES', 'USERBOOK_MOOD']));
  });

  it.each(Object.keys(DICTIONARIES))('are in the %s dictionary, the type’s own key or its override', language => {
    const dictionary = DICTIONARIES[language]!;
    const missing = types.filter(type => !dictionary[typeNameKey(type)] && !dictionary[typeOverrideKey(type)]);
    // Compares keys rather than a count, so a failure lists the very keys to add to the
    // dictionary.
    expect(missing.map(typeNameKey)).toEqual([]);
  });
});

describe('the filters of the timeline', () => {
  const types = namedTypes();

  // The filters screen lists each type under its own key: two types of one name could not be told apart.
  it.each(Object.keys(DICTIONARIES))('name every type apart in the %s dictionary', language => {
    const dictionary = DICTIONARIES[language]!;
    const byName = new Map<string, string[]>();
    for (const type of types) {
      const name = dictionary[typeNameKey(type)];
      // A type without a name under its own key is skipped, as the test above already covers
      // missing texts. If two types were both named "Blog", the map would hold "Blog" with both of
      // them.
      if (name) byName.set(name, [...(byName.get(name) ?? []), type]);
    }
    // Keeps the names borne by more than one type, so a failure shows the shared name along with
    // its types.
    expect([...byName].filter(([, named]) => named.length > 1)).toEqual([]);
  });
});
