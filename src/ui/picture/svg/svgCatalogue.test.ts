/*
 * Checks the picture tables against each other. Each lazy group is really loaded, so that the
 * sizes it declares in advance can be compared with its pictures, and names are compared across
 * the start and lazy groups together. The bundled groups must have the same keys as the lazy ones.
 */
import { APP_BADGE_PICTURES } from './appBadgePictures';
import { BUNDLED_PICTURE_GROUPS } from './bundledPictureGroups';
import { ILLUSTRATIONS } from './illustrations';
import { LAZY_PICTURE_GROUPS } from './lazyPictureGroups';
import { MODULE_PICTURES } from './modulePictures';
import { SVG_CATALOGUE, SVG_NAMES } from './svgCatalogue';
import { TIMELINE_PICTURES } from './timelinePictures';
import { UI_PICTURES } from './uiPictures';

const START_GROUPS = { UI_PICTURES, ILLUSTRATIONS, MODULE_PICTURES, TIMELINE_PICTURES, APP_BADGE_PICTURES };

describe('the picture groups', () => {
  it.each(Object.entries(LAZY_PICTURE_GROUPS))(
    '%s lists every picture it loads, with its own size',
    async (_, group) => {
      const pictures = await group.load();
      const sizes = Object.fromEntries(
        Object.entries(pictures).map(([name, { width, height }]) => [name, [width, height]]),
      );
      expect(group.sizes).toEqual(sizes);
    },
  );

  it('give each name one picture', async () => {
    const lazy = await Promise.all(Object.values(LAZY_PICTURE_GROUPS).map(group => group.load()));
    const names = [...Object.values(START_GROUPS), ...lazy].flatMap(group => Object.keys(group));
    // Keeps a name at its second and later places: in a, b, a only index 2 differs from its
    // indexOf, 0. Merging the tables would let the later picture silently replace the earlier.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('are all drawn at once on phones, and named in full', () => {
    expect(Object.keys(BUNDLED_PICTURE_GROUPS).sort()).toEqual(Object.keys(LAZY_PICTURE_GROUPS).sort());
    expect(SVG_NAMES).toEqual(Object.keys(SVG_CATALOGUE).sort());
  });
});
