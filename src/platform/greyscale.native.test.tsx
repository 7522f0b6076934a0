/*
 * Checks which of two drawings the phone variant picks: the colour-matrix component for a grey
 * picture on iOS, or a plain view carrying the style filter otherwise. The filter component is
 * mocked as a view, so both paths leave an element whose style can be read by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import { GreyscaleView } from './greyscale.native';

jest.mock('react-native-color-matrix-image-filters', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // View could not be used yet.
  const { View } = require('react-native');
  return { Grayscale: jest.fn((props: object) => <View {...props} />) };
});

const draw = (greyscale: boolean) =>
  render(
    <GreyscaleView greyscale={greyscale} style={{ width: 45 }} testID="avatar">
      <Text>picture</Text>
    </GreyscaleView>,
  );

afterEach(() => jest.restoreAllMocks());

describe('GreyscaleView on phones', () => {
  it('goes through the colour-matrix filter on iOS, which ignores the style filter', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    draw(true);
    expect(Grayscale).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toEqual({ width: 45 });
  });

  it.each([
    ['android', true, 'grayscale(1)'],
    ['ios', false, undefined],
  ] as const)('on %s (greyscale %s) keeps a view with the style filter %s', (os, greyscale, filter) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The mock is shared by the whole file and the iOS case above calls it, so earlier calls are
    // dropped before expecting none.
    jest.mocked(Grayscale).mockClear();
    draw(greyscale);
    expect(Grayscale).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).filter).toBe(filter);
  });
});
