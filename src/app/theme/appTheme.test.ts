/*
 * Checks the theme built for the secondary flavour, the order in which derivations run and the
 * rules of the deep merge. The application theme is built once on import, so the first group reads
 * one shared frozen object and counts on the current flavour being the secondary one. The other
 * groups build or merge their own records and also check that the inputs keep their contents.
 */
import { secondaryThemeOverride } from '~config/palettes/secondaryPalette';

import { appTheme } from './appTheme';
import { buildTheme } from './buildTheme';
import { deepMerge } from './deepMerge';
import { defaultTheme } from './defaultTheme';

import type { Theme } from './themeTypes';

describe('the application theme of the secondary flavour', () => {
  it('takes the flavour shades and keeps the base ones the flavour does not give', () => {
    expect(appTheme.palette.primary).toEqual({
      dark: '#1C1C73',
      light: '#C5C5F2',
      pale: '#F0F0FF',
      regular: '#3030D1',
    });
    // Here the flavour's shade replaces the base's "#C82222", while the failure colour and the
    // white below equal the base values.
    expect(appTheme.palette.complementary.red.dark).toBe('#C6253B');
    expect(appTheme.palette.status.failure.regular).toBe('#e13a3a');
    expect(appTheme.palette.grey.white).toBe('#ffffff');
    // The base theme must keep its own primary colour: the merge writes to a new record.
    expect(defaultTheme.palette.primary.regular).toBe('#2A9CC8');
  });

  it('derives its interface colours from the merged palette', () => {
    expect(appTheme.ui).toEqual({
      background: { card: '#ffffff', empty: '#fafafa', page: '#fafafa' },
      border: { input: '#e4e4e4', listItem: '#e4e4e4' },
      notificationBadge: '#E13A3A',
      shadowColor: '#000',
      shadowColorTransparent: '#000000af',
      text: { inverse: '#ffffff', light: '#909090', regular: '#4a4a4a' },
    });
  });

  it('derives the colour tables of feature data, without a Sunday', () => {
    const { days } = appTheme.color.homework;
    expect(Object.keys(days)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);
    // The cast is needed because the day type has no Sunday key to read.
    expect((days as Record<string, unknown>).sunday).toBeUndefined();
    // Monday uses the green group: accent from the regular shade, background from the pale one.
    // The light shade differs from the base's "#A2E0D8", which shows that the table was derived
    // after the merge.
    expect(days.monday).toEqual({ accent: '#46BFAF', background: '#E6F9F8', light: '#B6EDE5' });
    expect(days.tuesday.accent).toBe('#823AA1');
    expect(appTheme.color.profileTypes).toEqual({
      Guest: '#C232AA',
      Personnel: '#823AA1',
      Relative: '#2A9CC8',
      Student: '#FF8D2E',
      Teacher: '#46BFAF',
    });
    expect(appTheme.color.schoolbook).toEqual({
      acknowledge: '#f59700',
      acknowledged: '#7dbf85',
      categories: {
        canteen: '#2A9CC8',
        event: '#823AA1',
        'last-minute': '#E13A3A',
        leisure: '#ECBE30',
        outing: '#46BFAF',
        various: '#2029B6',
      },
    });
  });

  it('is read-only, and the base theme has no derived tables', () => {
    expect(Object.isFrozen(appTheme.palette.primary)).toBe(true);
    // Tests for the key itself, since a key holding undefined would also be wrong here.
    expect('ui' in defaultTheme).toBe(false);
    expect('color' in defaultTheme).toBe(false);
  });
});

describe('buildTheme', () => {
  it('gives the base theme with its derived tables for an override without palette', () => {
    const theme = buildTheme(defaultTheme, {});
    expect(theme.palette).toEqual(defaultTheme.palette);
    expect(theme.ui.notificationBadge).toBe('#E13A3A');
    // The base pink, where the flavour's theme above has "#C232AA": without a palette in the
    // override, nothing of the base changes.
    expect(theme.color.profileTypes.Guest).toBe('#B930A2');
  });

  it("runs the override's own init after the base one, on the merged record", () => {
    const seen: string[] = [];
    const theme = buildTheme(defaultTheme, {
      palette: { grey: { graphite: '#123456' } },
      // The interface table already exists when this function runs, and its light text comes from
      // the graphite grey, so the overridden "#123456" must be seen here. The function returns a
      // new record, and that returned record becomes the theme.
      init: (record: Theme) => {
        seen.push(record.ui.text.light);
        return { ...record, ui: { ...record.ui, shadowColor: '#111' } };
      },
    });
    expect(seen).toEqual(['#123456']);
    expect(theme.ui.shadowColor).toBe('#111');
  });
});

describe('deepMerge', () => {
  it('lets the override win at every path and changes neither input', () => {
    const base = { a: { b: 1, c: 2 }, d: [1, 2], e: 'x' };
    const override = { a: { c: 3 }, d: [9] };
    const before = JSON.stringify({ base, override });
    // Traced by key: "b" stays 1, "c" goes from 2 to 3 and "e" is kept. Arrays are replaced whole,
    // so "d" becomes [9] and not [9, 2].
    expect(deepMerge(base, override)).toEqual({ a: { b: 1, c: 3 }, d: [9], e: 'x' });
    expect(JSON.stringify({ base, override })).toBe(before);
  });

  it('leaves the palette override of the flavour untouched', () => {
    const before = JSON.stringify(secondaryThemeOverride);
    buildTheme(defaultTheme, secondaryThemeOverride);
    expect(JSON.stringify(secondaryThemeOverride)).toBe(before);
  });
});
