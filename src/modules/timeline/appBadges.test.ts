import { APPBADGES, updateAppBadges } from './appBadges';

describe('updateAppBadges', () => {
  it('adds rows and merges given fields, an icon field by field, replacing the table', () => {
    updateAppBadges({ BLOG: { color: 'indigo', icon: { type: 'NamedSvg', name: 'blog' } } });
    const before = APPBADGES;
    updateAppBadges({ BLOG: { icon: { name: 'blog-new' } }, WIKI: { color: 'purple' } });
    expect(APPBADGES).not.toBe(before);
    expect(APPBADGES).toEqual({
      BLOG: { color: 'indigo', icon: { type: 'NamedSvg', name: 'blog-new' } },
      WIKI: { color: 'purple' },
    });
    expect(before.BLOG?.icon?.name).toBe('blog');
  });
});
