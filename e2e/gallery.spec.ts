/*
 * Opens the gallery page of the UI kit and checks that its text styles, icons and named pictures
 * are really drawn, with the right font or drawing. The names on the page are compared with the
 * lists here or with ICON_ARTWORK, then items are examined in the browser. Errors and warnings
 * from the page collect in one array from before it opens, and the tests end by requiring it to be
 * empty.
 */
import MaterialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { expect, test } from './fixtures';
import { GalleryPage } from './pages/galleryPage';
import { ICON_ARTWORK } from '../src/ui/picture/iconArtwork';

const glyphs = MaterialCommunityGlyphs as Record<string, number>;

/** The text components of the UI kit. */
const TEXT_STYLES = [
  'HeadingXLText',
  'HeadingLText',
  'HeadingMText',
  'HeadingSText',
  'HeadingXSText',
  'HeadingXXSText',
  'BodyText',
  'BodyBoldText',
  'BodyItalicText',
  'BodyBoldItalicText',
  'SmallText',
  'SmallBoldText',
  'SmallItalicText',
  'SmallBoldItalicText',
  'CaptionText',
  'CaptionBoldText',
  'CaptionItalicText',
  'CaptionBoldItalicText',
  'SmallInverseText',
  'SmallActionText',
  'NestedText',
  'NestedBoldText',
  'NestedItalicText',
  'NestedActionText',
];

/** The named pictures that the UI kit and the authentication screens ask for. */
const PICTURES = [
  'date',
  'empty-eula',
  'files',
  'image-not-found',
  'multi-account',
  'pictos-close',
  'pictos-error',
  'pictos-external-link',
  'pictos-mail',
  'pictos-redo',
  'pictos-save',
  'pictos-send',
  'pictos-smartphone',
  'pictos-success-outline',
  'ui-alert-triangle',
  'ui-calendarLight',
  'ui-checkbox-check',
  'ui-checkbox-partial',
  'ui-clock',
  'ui-close',
  'ui-delete',
  'ui-error',
  'ui-externalLink',
  'ui-home',
  'ui-infoCircle',
  'ui-lock',
  'ui-lock-alternate',
  'ui-mail',
  'ui-options',
  'ui-plus',
  'ui-rafterDown',
  'ui-rafterLeft',
  'ui-rafterRight',
  'ui-rafterUp',
  'ui-settings',
  'ui-smartphone',
  'ui-success',
  'ui-success_outline',
  'ui-user',
  'ui-userSearchColor',
  'user-email',
  'user-smartphone',
];

test.describe('UI kit gallery', () => {
  let errors: string[];

  // Listeners go on before the gallery opens, so that messages logged while it loads count too.
  // The array is renewed for each test.
  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    await new GalleryPage(page).open();
  });

  test('draws every text style in the fonts shipped with the app', async ({ page }) => {
    const gallery = new GalleryPage(page);
    // Compares order as well as names: a style added, dropped or moved in the gallery needs the
    // same change in TEXT_STYLES.
    expect(await gallery.drawnNames('gallery-text-')).toEqual(TEXT_STYLES);
    for (const family of ['font_regular', 'font_bold', 'font_italic', 'font_bolditalic', 'comfortaa_bold']) {
      expect(await gallery.fontLoaded(family), family).toBe(true);
    }
    await expect(gallery.textStyle('HeadingXLText')).toHaveCSS('font-family', /comfortaa_bold/);
    await expect(gallery.textStyle('SmallBoldItalicText')).toHaveCSS('font-family', /font_bolditalic/);
    await expect(gallery.textStyle('NestedBoldText')).toHaveCSS('font-family', /font_bold/);
    expect(errors).toEqual([]);
  });

  test('draws every icon by name, none as a missing glyph', async ({ page }) => {
    const gallery = new GalleryPage(page);
    const names = ICON_ARTWORK.map(([name]) => name);
    expect(await gallery.drawnNames('gallery-icon-')).toEqual(names);
    expect(await gallery.fontLoaded('icomoon')).toBe(true);
    const characters: string[] = [];
    for (const [name, artwork] of ICON_ARTWORK) {
      // Glyph numbers are code points, and this set goes beyond 65535: 983041 needs fromCodePoint,
      // where fromCharCode would keep only the low 16 bits and give character 1.
      const character = String.fromCodePoint(glyphs[artwork] as number);
      await expect(gallery.icon(name), name).toHaveText(character);
      await expect(gallery.icon(name)).toHaveCSS('font-family', /icomoon/);
      characters.push(character);
    }
    // The right text and font family do not prove that a glyph exists, since both stay the same
    // when the font lacks the character, so the font itself is checked for the whole set.
    expect(await gallery.missingGlyphs(characters, 'icomoon')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('draws every named picture by name as a vector drawing', async ({ page }) => {
    const gallery = new GalleryPage(page);
    const drawn = await gallery.drawnNames('gallery-svg-');
    // The gallery may draw more than PICTURES lists; the loop then checks whatever was drawn.
    expect(drawn).toEqual(expect.arrayContaining(PICTURES));
    for (const name of drawn) {
      const picture = gallery.picture(name);
      await expect(picture, name).toBeVisible();
      // Some groups load on first use: waits for the drawing that replaces the empty box.
      await expect(picture.locator('path, circle, rect').first(), name).toBeAttached();
      const box = await picture.boundingBox();
      // boundingBox gives null for an element that is not visible; the optional chaining turns
      // that into undefined values, which fail here under the picture's name.
      expect([box?.width, box?.height], name).toEqual([48, 48]);
    }
    expect(errors).toEqual([]);
  });
});
