/*
 * Checks the icon font's definition against the Material Community glyph map, then the component
 * drawn from it. The first group compares names, order and character codes, and asks both icon
 * units whether they know the glyphs used by the application. The second renders `Icon` from both
 * units and looks at the resulting text element: its character, its font and the priority between
 * props and style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checkHasIcon, Icon as SecondIcon } from '~/ui/icon';

import { hasIcon, Icon } from './Icon';
import { ICON_ARTWORK } from './iconArtwork';
import { ICON_FONT_FAMILY, iconFontSelection } from './iconFontSelection';

/** The glyphs the screens of the application ask the icon font for. */
const ASKED_GLYPHS = [
  'access_time',
  'arrow_down',
  'arrow_right',
  'attached',
  'attachment',
  'bookmark_outline',
  'bullhorn',
  'calendar_today',
  'camera-on',
  'checkbox-multiple-marked',
  'checked',
  'close',
  'create_new_folder',
  'delete',
  'diary',
  'download',
  'edt',
  'equalizer',
  'file-archive',
  'file-document-outline',
  'file-excel',
  'file-pdf',
  'file-powerpoint',
  'file-video-outline',
  'file-word',
  'folder',
  'folder1',
  'icon-apps-off',
  'icon-apps-on',
  'keyboard_arrow_down',
  'keyboard_arrow_up',
  'messagerie-off',
  'messagerie-on',
  'more_vert',
  'nouveautes-off',
  'nouveautes-on',
  'pdf_files',
  'picture',
  'profile-off',
  'profile-on',
  'school',
  'scrapbook',
  'send',
  'trash',
];
/**
 * Each of the four tabs expands to an off and an on glyph, 'profile' giving 'profile-off' and
 * 'profile-on'; 'school' has a single glyph, which makes nine names.
 */
const TAB_GLYPHS = [
  ...['icon-apps', 'messagerie', 'nouveautes', 'profile'].flatMap(tab => [`${tab}-off`, `${tab}-on`]),
  'school',
];

/**
 * The cast allows lookup by an arbitrary string; a name the map lacks yields undefined at run time
 * despite the number type.
 */
const glyphMap = MaterialCommunityIcons.glyphMap as Record<string, number>;

describe('icon font definition', () => {
  it('starts with the set of the first entries, in order', () => {
    // The expected ids come from the list positions, so 'link' must have id 0 and 'plus' id 25.
    // Inserting or moving an entry among these 26 shifts the ids after it and fails here.
    expect(iconFontSelection.icons.slice(0, 26).map(entry => [entry.properties.id, entry.properties.name])).toEqual(
      [
        'link',
        'chevron-left',
        'chevron-right',
        'delete-restore',
        'email-open',
        'cake-variant',
        'cellphone',
        'phone',
        'silverware',
        'play',
        'bookmark-remove',
        'interrogation-mark',
        'fullscreen-off',
        'fullscreen-on',
        'users',
        'informations',
        'icon-notif-off',
        'icon-notif-on',
        'file-audio',
        'chevron-left1',
        'share-variant',
        'content-copy',
        'pencil',
        'delete1',
        'file-plus',
        'plus',
      ].map((name, id) => [id, name]),
    );
    // Unlike the slice above, this covers the whole list: an entry's index must equal its
    // position.
    expect(iconFontSelection.icons.every((entry, id) => entry.iconIdx === id && entry.setIdx === 0)).toBe(true);
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(iconFontSelection.metadata.name).toBe('icomoon');
  });

  it('draws every glyph name with real artwork of the shipped font, each name once', () => {
    const names = ICON_ARTWORK.map(([name]) => name);
    // A duplicate name would shrink the set below the list's length.
    expect(new Set(names).size).toBe(names.length);
    for (const [name, artwork] of ICON_ARTWORK) {
      // Must come before the code comparison: with unknown artwork and a missing entry, both sides
      // there would be undefined and would match.
      expect(glyphMap[artwork]).toEqual(expect.any(Number));
      const entry = iconFontSelection.icons.find(icon => icon.properties.name === name);
      expect(entry?.properties.code).toBe(glyphMap[artwork]);
    }
  });

  // The tab glyphs are tested twice, plain and with the `xmas-` prefix, so a new tab glyph needs
  // its seasonal twin in the font as well.
  it.each([...ASKED_GLYPHS, ...TAB_GLYPHS, ...TAB_GLYPHS.map(name => `xmas-${name}`), 'link'])(
    'has the glyph "%s" in both icon units',
    name => {
      expect(hasIcon(name)).toBe(true);
      expect(checkHasIcon(name)).toBe(true);
    },
  );

  it('answers false for a name no entry has', () => {
    expect(hasIcon('no-such-glyph')).toBe(false);
    expect(checkHasIcon('no-such-glyph')).toBe(false);
  });
});

describe('Icon', () => {
  const linkCode = glyphMap.link as number;

  it.each([
    ['the picture unit', Icon],
    ['the second icon unit', SecondIcon],
  ])('draws the glyph as one character of the icon font (%s)', (_, Component) => {
    const screen = render(<Component name="link" size={18} color="#123456" testID="icon" numberOfLines={1} />);
    const glyph = screen.getByTestId('icon');
    // `fromCodePoint` also handles codes above 0xFFFF, which `fromCharCode` would truncate to
    // another character.
    expect(glyph.props.children).toBe(String.fromCodePoint(linkCode));
    expect(glyph.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 18,
      color: '#123456',
    });
  });

  it('takes a colour given in its style, and keeps its font', () => {
    const screen = render(
      <Icon name="link" color="#123456" style={{ color: '#e13a3a', fontFamily: 'x', margin: 4 }} testID="icon" />,
    );
    // The style's colour beats the `color` prop, but its font family must lose: in another font
    // the glyph's code would draw some other character or none.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      color: '#e13a3a',
      fontFamily: ICON_FONT_FAMILY,
      margin: 4,
    });
  });

  it('draws nothing for a name the font lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(render(<Icon name="no-such-glyph" testID="icon" />).queryByTestId('icon')).toBeNull();
    warn.mockRestore();
  });
});
