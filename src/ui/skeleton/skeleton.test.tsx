/*
 * Renders the skeleton pieces and checks how many animations they start, counted by a spy on
 * Animated.loop that still runs the real one, and which sizes reach the rendered style. Two pieces
 * inside a Skeleton share one loop, while a lone piece starts its own.
 */
import { render } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Skeleton, SkeletonBlock, SkeletonLine, SkeletonRound } from '.';

describe('skeleton pieces', () => {
  const flat = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never) as object;

  it('fades the whole skeleton on one animation and stops it on unmount', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(
      <Skeleton testID="sk">
        <SkeletonLine width="30%" />
        <SkeletonRound size={24} />
      </Skeleton>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy keeps what the real loop returned, so stop can be watched on the very animation in
    // use; this has to be set up before the unmount.
    const fading = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(fading, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  it('gives a lone piece a fade of its own', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<SkeletonLine />);
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it.each([
    ['a line of a percentage', <SkeletonLine key="l" width="60%" height={18} />, { width: '60%', height: 18 }],
    ['a block of fixed size', <SkeletonBlock key="b" width={24} height={24} />, { width: 24, height: 24 }],
    [
      'a block by aspect ratio',
      <SkeletonBlock key="a" width={84} aspectRatio={1.4} />,
      { width: 84, aspectRatio: 1.4 },
    ],
    ['a round', <SkeletonRound key="r" size={30} />, { width: 30, height: 30, borderRadius: 15 }],
  ])('draws %s', (_name, piece, expected) => {
    const view = render(<Skeleton testID="sk">{piece}</Skeleton>);
    const tree = view.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    // The piece is the wrapper's first child; a round of size 30 must get the radius 15.
    expect(flat(tree.children[0]!)).toMatchObject(expected);
  });
});
