/*
 * Tests `NamedSVG` when a picture's group is not bundled and has to be loaded on first use. The
 * mock empties the bundled groups, leaving the start pictures available at once. A name is known
 * and its size reserved before the drawing arrives, which keeps the layout from jumping. The
 * second test follows a failed load through to a fresh mount that succeeds.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Log } from '~/framework/log';

import { hasNamedSVG, NamedSVG } from './NamedSVG';
import { LAZY_PICTURE_GROUPS } from './svg/lazyPictureGroups';

// As on the web build: only the start pictures are there at once, the other groups load on first use.
jest.mock('./svg/bundledPictureGroups', () => ({ BUNDLED_PICTURE_GROUPS: {} }));

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lists the mounted drawings in tree order; a picture still loading is a plain box and does not
 * appear.
 */
const drawings = () =>
  screen
    .UNSAFE_queryAllByType(Svg)
    .map(svg => [svg.props.testID, svg.props.viewBox, svg.props.width, svg.props.height]);

describe('NamedSVG of a group loaded on first use', () => {
  it('knows the name at once, keeps the box of its size while loading, then draws it', async () => {
    // The spy still calls the real loader, so the pictures do arrive.
    const load = jest.spyOn(LAZY_PICTURE_GROUPS.homework, 'load');
    expect(hasNamedSVG('empty-hammock')).toBe(true);
    render(
      <>
        <NamedSVG name="empty-hammock" testID="own-size" />
        <NamedSVG name="ui-book" width={30} height={20} style={{ margin: 2 }} testID="given-size" />
        <NamedSVG name="ui-close" testID="start-picture" />
      </>,
    );
    expect(drawings()).toEqual([['start-picture', '0 0 24 24', 24, 24]]);
    expect(boxOf('own-size')).toEqual({ width: 280, height: 200 });
    expect(boxOf('given-size')).toEqual({ width: 30, height: 20, margin: 2 });

    await waitFor(() =>
      expect(drawings()).toEqual([
        ['own-size', '0 0 280 200', 280, 200],
        ['given-size', '0 0 24 24', 30, 20],
        ['start-picture', '0 0 24 24', 24, 24],
      ]),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty box when its group fails to load, and loads it when it is drawn again', async () => {
    const error = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    // Rejects once; the next call reaches the real loader.
    jest.spyOn(LAZY_PICTURE_GROUPS.xmas, 'load').mockRejectedValueOnce(new Error('offline'));
    const first = render(<NamedSVG name="xmas" width={16} height={12} testID="xmas" />);
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('xmas'), expect.any(Error)));
    expect(drawings()).toEqual([]);
    expect(boxOf('xmas')).toEqual({ width: 16, height: 12 });
    // Needed for the retry: the loading effect depends on name and picture, and neither changes
    // after a failure, so a mounted picture does not ask again.
    first.unmount();

    render(<NamedSVG name="xmas" width={16} height={12} testID="xmas" />);
    await waitFor(() => expect(drawings()).toEqual([['xmas', '0 0 160 120', 16, 12]]));
    error.mockRestore();
  });
});
