/*
 * Renders the viewer and drives it by calling its handlers through a ref, in the order a gesture
 * would: moves, then the end. Results are read from the indicator's text, the images present and
 * the callbacks, so the tests do not need real touches. Image loading is played by firing the load
 * and error events on the drawn images.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ImageViewer } from './ImageViewer';
import { Props } from './imageViewerProps';

import type { ImageInfo, ImageStatus } from './imageViewerProps';

/**
 * The entries differ on purpose: the first has a source with headers, the second an address alone,
 * which save and share must hand over differently.
 */
const IMAGES: ImageInfo[] = [
  { props: { source: { uri: 'https://pf.example.org/a.png', headers: { Authorization: 'Bearer x' } } } },
  { url: 'https://pf.example.org/b.png' },
  { props: { source: { uri: 'file:///photos/c.jpg' } } },
  { props: { source: { uri: 'https://pf.example.org/d.png' } } },
];

/**
 * The given props are spread last, so a test can replace a default handler or the index.
 */
function renderViewer(props: Partial<Props> = {}) {
  const ref = createRef<ImageViewer>();
  const indicator = jest.fn((current?: number, total?: number, status?: ImageStatus) => (
    <Text testID="indicator">{`${current}|${total}|${status}`}</Text>
  ));
  const handlers = { onSave: jest.fn(), onShare: jest.fn(), onChange: jest.fn(), onClick: jest.fn() };
  render(<ImageViewer ref={ref} show imageUrls={IMAGES} renderIndicator={indicator} {...handlers} {...props} />);
  // The ref is read at each call, as it is filled by rendering and would be stale if copied.
  return { viewer: () => ref.current!, indicator, ...handlers };
}

/**
 * One digit per image, 1 when drawn: "1110" means that the last of the four is missing.
 */
const drawn = () =>
  IMAGES.map((_, index) => screen.queryByTestId(`image-viewer-image-${index}`) !== null)
    .map(Number)
    .join('');

describe('the image viewer', () => {
  it('starts from its index, reports number, total and status on each render, and pages within the list', () => {
    const { viewer, onChange } = renderViewer({ index: 3 });
    expect(screen.getByTestId('indicator')).toHaveTextContent('4|4|loading');
    act(() => fireEvent(screen.getByTestId('image-viewer-image-3'), 'load'));
    expect(screen.getByTestId('indicator')).toHaveTextContent('4|4|success');

    // A leftward drag on the last page stays there, and a turn to the same page does not report a
    // change.
    act(() => viewer().handlePanEnd(-300, 0));
    expect(onChange).not.toHaveBeenCalled();
    // The indicator counts from 1 and onChange from 0, hence 3 and 2. The status is "loading"
    // again because it belongs to the image, not to the viewer.
    act(() => viewer().handlePanEnd(120, 10));
    expect(screen.getByTestId('indicator')).toHaveTextContent('3|4|loading');
    expect(onChange).toHaveBeenLastCalledWith(2);
    act(() => fireEvent(screen.getByTestId('image-viewer-image-2'), 'error'));
    expect(screen.getByTestId('indicator')).toHaveTextContent('3|4|fail');
  });

  // With a window of 1 around index 1, images 0 to 2 are drawn; preloading overrides the window,
  // even at index 3.
  it.each([
    ['draws the neighbours only with a load window of 1', { loadWindow: 1, index: 1 }, '1110'],
    ['draws every image without a window', { loadWindow: 0, index: 1 }, '1111'],
    ['draws every image when preloading', { loadWindow: 1, index: 3, enablePreload: true }, '1111'],
  ])('%s', (_, props, expected) => {
    renderViewer(props);
    expect(drawn()).toBe(expected);
  });

  it('hands the source of the image shown to save and share, or its address alone', () => {
    const { viewer, onSave, onShare } = renderViewer();
    act(() => viewer().saveToLocal());
    expect(onSave).toHaveBeenLastCalledWith(IMAGES[0]!.props!.source);
    act(() => viewer().handlePanEnd(-100, 0));
    act(() => viewer().share());
    expect(onShare).toHaveBeenLastCalledWith('https://pf.example.org/b.png');
  });

  // The second double tap sets the zoom back to 1 at once, whatever its animation has reached, so
  // the same drag of -150 then turns the page.
  it('moves a zoomed image instead of turning the page, and pages again once zoomed out', () => {
    const { viewer, onChange } = renderViewer();
    act(() => viewer().handleDoubleTap());
    act(() => viewer().handlePanMove(-150, 0));
    act(() => viewer().handlePanEnd(-150, 0));
    expect(onChange).not.toHaveBeenCalled();
    act(() => viewer().handleDoubleTap());
    act(() => viewer().handlePanEnd(-150, 0));
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  // With zoom off the pinch leaves the scale at 1, so the drag across still pages; the drag down
  // of 300 finds no swipe-down and does nothing.
  it('neither zooms nor closes unless asked to', () => {
    const onCancel = jest.fn();
    const { viewer, onChange } = renderViewer({ enableImageZoom: false, onCancel });
    act(() => viewer().handlePinch(3));
    act(() => viewer().handlePinchEnd());
    act(() => viewer().handlePanEnd(-150, 0));
    expect(onChange).toHaveBeenLastCalledWith(1);
    act(() => viewer().handlePanMove(0, 300));
    act(() => viewer().handlePanEnd(0, 300));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  // Choosing "save" must both call the handler and take the menu away.
  it('offers to save on a long press by default, and only then', () => {
    const { viewer, onSave } = renderViewer();
    act(() => viewer().handleLongPress());
    fireEvent.press(screen.getByText(new Props().menuContext!.saveToLocal));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer-menu')).toBeNull();

    screen.unmount();
    const second = renderViewer({ saveToLocalByLongPress: false });
    act(() => second.viewer().handleLongPress());
    expect(screen.queryByTestId('image-viewer-menu')).toBeNull();
  });
});
