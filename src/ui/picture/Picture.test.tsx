/*
 * Tests the vector pictures, the `Picture` component that chooses a drawing by its descriptor's
 * type, the placeholder and the source formatters. `Icon` is mocked, so icon descriptors are
 * checked by the props handed over, while vector pictures are rendered for real and inspected
 * through their `Svg` and `Path` elements. Size, paint and caching are checked on `NamedSVG`
 * directly; the `Picture` tests then check that descriptors reach the right component.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { formatMediaSource, formatMediaSourceArray, formatSource } from './imageSource';
import { hasNamedSVG, NamedSVG } from './NamedSVG';
import { Picture } from './Picture';
import { SVG_CATALOGUE } from './svg/svgCatalogue';
import { UnavailableImage } from './UnavailableImage';

import type { PictureSpec } from './types';

/** The vector pictures the UI kit and the authentication screens ask for. */
const ASKED_PICTURES = [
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

/**
 * Collects the fill of each path in tree order; shapes of other kinds, such as circles, are not
 * included.
 */
const paintsOf = (screen: ReturnType<typeof render>) => screen.UNSAFE_queryAllByType(Path).map(path => path.props.fill);

jest.mock('./Icon', () => {
  const { Text } = require('react-native');
  return { Icon: (props: object) => <Text testID="drawn-icon" {...props} />, hasIcon: () => true };
});

describe('NamedSVG', () => {
  it.each(ASKED_PICTURES)('draws "%s"', name => {
    expect(hasNamedSVG(name)).toBe(true);
    const screen = render(<NamedSVG name={name} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(SVG_CATALOGUE[name]?.viewBox);
    // Counts paths plus nodes with a radius, so a picture made of circles alone still passes.
    expect(
      screen.UNSAFE_queryAllByType(Path).length + screen.UNSAFE_root.findAll(node => node.props.r).length,
    ).toBeGreaterThan(0);
  });

  it('draws at exactly the given size, its style on that box, and its own size when none is given', () => {
    const screen = render(<NamedSVG name="ui-close" width={22} height={18} style={{ margin: 3 }} testID="close" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.style, svg.props.testID]).toEqual([
      22,
      18,
      { margin: 3 },
      'close',
    ]);
    const own = render(<NamedSVG name="image-not-found" />).UNSAFE_getByType(Svg);
    // With neither size given, the picture's own 48 by 48 applies.
    expect([own.props.width, own.props.height]).toEqual([48, 48]);
  });

  it('paints every shape with the fill, else with the colour, else with its own paint', () => {
    for (const name of ['ui-success', 'multi-account', 'ui-userSearchColor']) {
      // A set of one colour proves that no path kept its own paint, even in pictures with several
      // paths; `fill` is given together with `color` to show that it wins.
      expect(new Set(paintsOf(render(<NamedSVG name={name} fill="#7dbf85" color="#000" />)))).toEqual(
        new Set(['#7dbf85']),
      );
      expect(new Set(paintsOf(render(<NamedSVG name={name} color="#ffffff" />)))).toEqual(new Set(['#ffffff']));
    }
    // Comparing the list rather than a set also requires 'ui-close' to have exactly one path.
    expect(paintsOf(render(<NamedSVG name="ui-close" />))).toEqual([appTheme.ui.text.regular]);
  });

  it('reuses the drawing of a cached picture', () => {
    // Cached drawings are keyed by name and paint, here 'ui-rafterRight|#3030D1'. Size is left out
    // because it belongs to the surrounding `Svg`, so the second picture with width 10 reuses the
    // same element, and its props are the same object.
    const first = render(<NamedSVG name="ui-rafterRight" fill="#3030D1" cached />).UNSAFE_getByType(Path);
    const second = render(<NamedSVG name="ui-rafterRight" fill="#3030D1" cached width={10} />).UNSAFE_getByType(Path);
    expect(second.props).toBe(first.props);
  });

  it('keeps the asked box for a name the catalogue lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = render(<NamedSVG name="no-such-picture" width={12} height={14} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // An unknown name draws an empty view of 12 by 14, so the layout around it does not shift.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ width: 12, height: 14 });
    warn.mockRestore();
  });
});

describe('Picture', () => {
  it('hands an icon descriptor to Icon without its type, every other field unchanged', () => {
    const screen = render(<Picture type="Icon" name="messagerie-off" size={20} color="#f00" extra="kept" />);
    const icon = screen.getByTestId('drawn-icon');
    expect(icon.props).toMatchObject({ name: 'messagerie-off', size: 20, color: '#f00', extra: 'kept' });
    // `type` serves to choose the component and must be removed before the rest is passed on.
    expect(icon.props.type).toBeUndefined();
  });

  it('draws a named vector picture descriptor', () => {
    const screen = render(<Picture type="NamedSvg" name="files" width={30} height={30} fill="#e13a3a" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    expect(new Set(paintsOf(screen))).toEqual(new Set(['#e13a3a']));
  });

  it('draws an image descriptor', () => {
    const screen = render(<Picture type="Image" source={7} testID="logo" />);
    expect(screen.getByTestId('logo').props.source).toBe(7);
  });

  it.each([
    ['an unknown type', { type: 'Svg', name: 'x' }],
    ['no type', { name: 'x' }],
  ])('draws nothing for %s', (_, descriptor) => {
    // The casts get past the compiler, since such descriptors can still turn up at run time; they
    // must render null instead of throwing.
    expect(render(<Picture {...(descriptor as unknown as PictureSpec)} />).toJSON()).toBeNull();
  });
});

describe('UnavailableImage', () => {
  it('draws the grey picture at its own size and ignores any property', () => {
    // The cast lets properties through that the component's type may not accept; neither the test
    // id nor the width of 1 may have an effect.
    const screen = render(<UnavailableImage {...({ style: { width: 1 }, testID: 'other' } as object)} />);
    expect(screen.queryByTestId('other')).toBeNull();
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([48, 48]);
    expect(new Set(paintsOf(screen))).toEqual(new Set([appTheme.palette.grey.stone]));
  });
});

describe('source formatters', () => {
  // Undefined and null each come back as they are, so a caller can still tell them apart; text
  // alone is wrapped in a record.
  it.each([
    ['a', { uri: 'a' }],
    [42, 42],
    [undefined, undefined],
    [null, null],
    [
      { uri: 'b', isLocal: true },
      { uri: 'b', isLocal: true },
    ],
  ])('formatSource(%p)', (value, expected) => {
    expect(formatSource(value)).toEqual(expected);
  });

  it('formats the sources of media records and keeps their other fields', () => {
    const media = { src: '/img.png', alt: 'a cat', width: '30' };
    expect(formatMediaSource(media)).toEqual({ src: { uri: '/img.png' }, alt: 'a cat', width: '30' });
    // The formatter must return a new record: the caller's own still holds the plain text.
    expect(media.src).toBe('/img.png');
    // The asset number 3 stays a number, so one list may mix addresses and packaged assets.
    expect(formatMediaSourceArray([media, { src: 3 }])).toEqual([{ ...media, src: { uri: '/img.png' } }, { src: 3 }]);
  });
});
