/*
 * Checks the text kit from its numbers up to the rendered components. The size and font builders
 * are called with explicit widths, platforms and scales, so their results can be written as
 * literals. The components take their styles from constants computed at load, so their
 * expectations are put together from those same constants and hold whatever device the tests
 * report. The last group covers the capitalising helper.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { createScaleDimension, ScaleDimension } from '~/ui/styles';

import { buildFontStyles, HeadingFontStyle, TextFontStyle } from './fontStyles';
import { buildTextSizeStyle, lineHeightFor, TextSizeStyle } from './sizeStyles';
import * as Texts from './textComponents';
import { uppercaseFirstLetter } from './uppercaseFirstLetter';

/**
 * Font sizes follow the width ratio, so the height given here has no effect on the result.
 */
const fontScaler = (width: number) => {
  const scale = createScaleDimension({ width, height: 667 });
  return (value: number) => scale(value, ScaleDimension.FONT);
};

describe('size steps', () => {
  it('scales sizes and line heights with the screen width', () => {
    expect(buildTextSizeStyle(fontScaler(375), 'ios', 1)).toEqual({
      Small: { fontSize: 12, lineHeight: 20 },
      Normal: { fontSize: 14, lineHeight: 22 },
      Medium: { fontSize: 16, lineHeight: 24 },
      Big: { fontSize: 18, lineHeight: 26 },
      Bigger: { fontSize: 22, lineHeight: 30 },
      Huge: { fontSize: 26, lineHeight: 34 },
      Giant: { fontSize: 32, lineHeight: 38 },
    });
    // The ratio is 414 / 375 = 1.104: 14 becomes 15.456 and rounds to 15, and 22 becomes 24.288
    // and rounds to 24.
    expect(buildTextSizeStyle(fontScaler(414), 'ios', 1).Normal).toEqual({ fontSize: 15, lineHeight: 24 });
  });

  it('stores the start font scale in Android line heights, and applies the live one on iOS when asked', () => {
    const android = buildTextSizeStyle(fontScaler(375), 'android', 1.3);
    expect(android.Normal.fontSize).toBe(14);
    // 22 × 1.3 is not rounded after the font scale is applied, so the comparison allows for
    // floating-point error.
    expect(android.Normal.lineHeight).toBeCloseTo(28.6, 10);
    // A live scale of 2 is passed on purpose: it must be ignored, since the stored height already
    // carries 1.3 and would otherwise be scaled twice.
    expect(lineHeightFor(android, 'android', 2, 'Normal')).toBeCloseTo(28.6, 10);
    const ios = buildTextSizeStyle(fontScaler(375), 'ios', 1.3);
    // The 1.3 given to the builder leaves the iOS height at 22; it comes in only through
    // `lineHeightFor`, on the next line.
    expect(ios.Normal.lineHeight).toBe(22);
    expect(lineHeightFor(ios, 'ios', 1.3, 'Normal')).toBeCloseTo(28.6, 10);
  });
});

describe('font styles', () => {
  it.each([
    ['ios', ['Font', 'Font', 'Font', 'Font', 'Comfortaa'], ['700', '700', '700']],
    ['android', ['font_regular', 'font_bold', 'font_italic', 'font_bolditalic', 'comfortaa_bold'], []],
    ['web', ['font_regular', 'font_bold', 'font_italic', 'font_bolditalic', 'comfortaa_bold'], []],
  ] as const)('names the %s families', (os, families, weights) => {
    const { TextFontStyle: text, HeadingFontStyle: heading } = buildFontStyles(os, '#4a4a4a');
    const faces = [text.Regular, text.Bold, text.Italic, text.BoldItalic, heading.Bold];
    expect(faces.map(face => face.fontFamily)).toEqual(families);
    // Styles without a weight are filtered out. On iOS that leaves bold, bold italic and the
    // heading; elsewhere nothing is left, because the family name alone selects the face.
    expect(faces.map(face => face.fontWeight).filter(Boolean)).toEqual(weights);
    expect(faces.map(face => face.color)).toEqual(Array(5).fill('#4a4a4a'));
    // Off iOS the slant must be absent too, as the italic families are already separate faces.
    expect([text.Italic.fontStyle, text.BoldItalic.fontStyle]).toEqual(
      os === 'ios' ? ['italic', 'italic'] : [undefined, undefined],
    );
  });
});

describe('text components', () => {
  // Flattening merges the base and caller styles into the one object that takes effect. A
  // component with neither flattens to undefined, which becomes an empty object so that the
  // `NestedText` row can be compared like the others.
  const flat = (element: React.ReactElement) => StyleSheet.flatten(render(element).getByTestId('t').props.style) ?? {};
  const { Regular, Bold, Italic, BoldItalic } = TextFontStyle;
  const heading = HeadingFontStyle.Bold;
  const { Small, Normal, Medium, Big, Bigger, Huge, Giant } = TextSizeStyle;

  // The rows are typed by the keys of `TEXT_COMPONENTS`, so a renamed component fails type
  // checking here. A component added there is not covered until it gets a row. In the coloured
  // rows the colour comes last, since the font style spread before it already sets one.
  it.each<[keyof typeof Texts.TEXT_COMPONENTS, object]>([
    ['HeadingXLText', { ...heading, ...Giant }],
    ['HeadingLText', { ...heading, ...Huge }],
    ['HeadingMText', { ...heading, ...Bigger }],
    ['HeadingSText', { ...heading, ...Big }],
    ['HeadingXSText', { ...heading, ...Medium }],
    ['HeadingXXSText', { ...heading, ...Small }],
    ['BodyText', { ...Regular, ...Medium }],
    ['BodyBoldText', { ...Bold, ...Medium }],
    ['BodyItalicText', { ...Italic, ...Medium }],
    ['BodyBoldItalicText', { ...BoldItalic, ...Medium }],
    ['SmallText', { ...Regular, ...Normal }],
    ['SmallBoldText', { ...Bold, ...Normal }],
    ['SmallItalicText', { ...Italic, ...Normal }],
    ['SmallBoldItalicText', { ...BoldItalic, ...Normal }],
    ['CaptionText', { ...Regular, ...Small }],
    ['CaptionBoldText', { ...Bold, ...Small }],
    ['CaptionItalicText', { ...Italic, ...Small }],
    ['CaptionBoldItalicText', { ...BoldItalic, ...Small }],
    ['SmallInverseText', { ...Regular, ...Normal, color: appTheme.ui.text.inverse }],
    ['SmallActionText', { ...Regular, ...Normal, color: appTheme.palette.primary.regular }],
    ['NestedText', {}],
    ['NestedBoldText', { ...Bold }],
    ['NestedItalicText', { ...Italic }],
    ['NestedActionText', { color: appTheme.palette.primary.regular }],
  ])('%s has its base style', (name, expected) => {
    const Component = Texts.TEXT_COMPONENTS[name];
    // Equality is on the whole style, so an extra property in a base style fails as well as a
    // missing one.
    expect(flat(<Component testID="t">x</Component>)).toEqual(expected);
  });

  it('lays the caller style over the base style and passes the other properties through', () => {
    const onTextLayout = jest.fn();
    const screen = render(
      <Texts.SmallText
        testID="t"
        numberOfLines={2}
        ellipsizeMode="middle"
        onTextLayout={onTextLayout}
        style={{ color: '#e13a3a' }}>
        hello
      </Texts.SmallText>,
    );
    const text = screen.getByTestId('t');
    // The caller's colour wins because its style comes after the base in the array, while the font
    // size, which the caller left alone, still comes from the base.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#e13a3a',
      fontSize: TextSizeStyle.Normal.fontSize,
    });
    // The same function must arrive, not a wrapper: `toEqual` compares functions by identity.
    expect([text.props.numberOfLines, text.props.ellipsizeMode, text.props.onTextLayout]).toEqual([
      2,
      'middle',
      onTextLayout,
    ]);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('nests a plain text without style of its own', () => {
    const screen = render(
      <Texts.SmallBoldText>
        a <Texts.NestedText testID="nested">b</Texts.NestedText>
      </Texts.SmallBoldText>,
    );
    // No style at all, rather than an empty or copied one, is what lets the nested text take the
    // bold face and size of the text around it.
    expect(StyleSheet.flatten(screen.getByTestId('nested').props.style)).toBeUndefined();
  });
});

// The accented row matters for French words: é must become É and not lose its accent. A text that
// already starts with a capital stays as it is.
describe('uppercaseFirstLetter', () => {
  it.each([
    ['janvier', 'Janvier'],
    ['école', 'École'],
    ['', ''],
    ['A', 'A'],
  ])('%p → %p', (text, expected) => expect(uppercaseFirstLetter(text)).toBe(expected));
});
