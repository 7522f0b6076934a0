import { Text } from 'react-native';

import { Log } from '~/framework/log';

import type { IconFontSelection } from './iconFontSelection';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export interface IconSet {
  Icon: (props: IconProps) => React.JSX.Element | null;
  has: (name: string) => boolean;
  glyphs: ReadonlyMap<string, number>;
  fontFamily: string;
}

export interface IconDefaults {
  size: number;
  color: ColorValue;
}

/** Glyph name → code point, one row per entry, in order; the font family from the font preferences. */
export function buildGlyphTable(selection: IconFontSelection): { glyphs: Map<string, number>; fontFamily: string } {
  const glyphs = new Map<string, number>();
  for (const entry of selection.icons) glyphs.set(entry.properties.name, entry.properties.code);
  return { glyphs, fontFamily: selection.preferences.fontPref.metadata.fontFamily };
}

/**
 * The glyph component of an icon set: one character of the glyph's code point in the set's font. Size and colour
 * given in `style` win over the properties; the font stays the set's. A name the set lacks draws nothing.
 */
export function createIconSet(selection: IconFontSelection, defaults: IconDefaults): IconSet {
  const { glyphs, fontFamily } = buildGlyphTable(selection);
  const warned = new Set<string>();
  const fixed: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({ name, size = defaults.size, color = defaults.color, style, ...props }: IconProps) {
    const code = glyphs.get(name);
    if (code === undefined) {
      if (__DEV__ && !warned.has(name)) {
        warned.add(name);
        Log.warn(`[Icon] no glyph named "${name}"`);
      }
      return null;
    }
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, fixed]}>
        {String.fromCodePoint(code)}
      </Text>
    );
  }

  return { Icon, has: name => glyphs.has(name), glyphs, fontFamily };
}
