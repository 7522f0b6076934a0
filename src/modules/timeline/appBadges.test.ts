/*
 * Checks the badge table on its own copies of the module: first the rows built when it loads, then
 * the rows built for each kind of build, then what merging does. The table is a reassigned module
 * variable that a merge replaces, so each test asks for a fresh unit and no merge leaks into
 * another test.
 */
import { appTheme } from '~/app/theme';
import { hasNamedSVG } from '~/ui/picture/NamedSVG';

import type * as AppBadgesUnit from './appBadges';

const { complementary, primary } = appTheme.palette;

/** A fresh copy of the unit: the table is module state. */
const freshUnit = (): typeof AppBadgesUnit => {
  // The callback runs synchronously, so the variable is filled by the time it is returned; the
  // compiler cannot see that, hence the assertion at the end.
  let unit: typeof AppBadgesUnit | undefined;
  jest.isolateModules(() => {
    unit = jest.requireActual<typeof AppBadgesUnit>('./appBadges');
  });
  return unit!;
};

describe('APPBADGES', () => {
  it('holds the 29 app types, each with a named picture that exists', () => {
    const { APPBADGES } = freshUnit();
    expect(Object.keys(APPBADGES)).toHaveLength(29);
    // Keeps the icons that fail rather than counting them, so a failure prints the offenders. A
    // row without an icon fails too, as its type reads undefined.
    const missing = Object.values(APPBADGES)
      .map(badge => badge.icon)
      .filter(icon => icon?.type !== 'NamedSvg' || !hasNamedSVG(icon.name));
    expect(missing).toEqual([]);
  });

  it.each([
    [true, primary.regular],
    [false, complementary.green.regular],
  ])('in a primary build (%p) the userbook rows take %s', (is1d, colour) => {
    const { buildAppBadges } = freshUnit();
    const table = buildAppBadges(is1d);
    expect(table.USERBOOK_MOOD).toEqual({ color: colour, icon: { type: 'NamedSvg', name: 'adressBook' } });
    expect(table.HOMEWORKS?.icon?.name).toBe('homework1D');
    expect(table.BLOG?.color).toBe(complementary.indigo.regular);
  });

  it('has no row for an unknown type', () => {
    expect(freshUnit().APPBADGES.DIARY).toBeUndefined();
  });
});

describe('updateAppBadges', () => {
  it('adds rows and merges given fields, an icon field by field, replacing the table', () => {
    // The unit is kept whole, not destructured: the table must be read again through it after the
    // merge, because a destructured name would still hold the old one.
    const unit = freshUnit();
    const before = unit.APPBADGES;
    // The BLOG update gives neither colour nor icon type, so both must survive from the current
    // row.
    unit.updateAppBadges({ BLOG: { icon: { name: 'blog-new' } }, SPORT: { color: 'purple' } });
    expect(unit.APPBADGES).not.toBe(before);
    expect(unit.APPBADGES.BLOG).toEqual({
      color: complementary.indigo.regular,
      icon: { type: 'NamedSvg', name: 'blog-new' },
    });
    expect(unit.APPBADGES.SPORT).toEqual({ color: 'purple' });
    // The earlier table still has its own name, so the merge built new objects instead of writing
    // into the old ones.
    expect(before.BLOG?.icon?.name).toBe('blog');
  });

  it('merging the same badges twice gives the table of merging them once', () => {
    const once = freshUnit();
    const twice = freshUnit();
    const badges = { BLOG: { icon: { name: 'blog-new' } }, WIKI: { color: 'black' } };
    once.updateAppBadges(badges);
    twice.updateAppBadges(badges);
    twice.updateAppBadges(badges);
    expect(twice.APPBADGES).toEqual(once.APPBADGES);
  });
});
