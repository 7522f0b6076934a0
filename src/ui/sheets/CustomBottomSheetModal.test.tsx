/*
 * Drives the modal through its reference and its backdrop, with fake timers standing in for the
 * slide's duration. Opening and closing both finish only after time is advanced, which lets the
 * tests look at the state before and after the slide ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import { CustomBottomSheetModal } from './CustomBottomSheetModal';

import type { BottomSheetModalRef } from './BottomSheetModalPresenter';

// A phone with a bottom inset (a home indicator).
jest.mock('~/platform/referenceDeviceMetrics', () => {
  const actual = jest.requireActual('~/platform/referenceDeviceMetrics');
  // Only the insets are replaced; the other metrics stay real. The bottom value of 34 is what
  // UI_SIZES.screen.bottomInset is expected to give below.
  return { REFERENCE_DEVICE_METRICS: { ...actual.REFERENCE_DEVICE_METRICS, insets: { top: 20, bottom: 34 } } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const ref = createRef<BottomSheetModalRef>();
  const onDismiss = jest.fn();
  const onChange = jest.fn();
  render(
    <CustomBottomSheetModal ref={ref} onDismiss={onDismiss} onChange={onChange} testID="sheet">
      <Text>Choose a picture</Text>
    </CustomBottomSheetModal>,
  );
  const open = () => {
    act(() => ref.current?.present());
    // Presenting and advancing are separate steps because the slide starts in an effect, after the
    // modal has rendered. 1000 ms is well past the default slide of 250 ms.
    act(() => jest.advanceTimersByTime(1000));
  };
  return { ref, onDismiss, onChange, open };
}

describe('CustomBottomSheetModal', () => {
  it('opens by present, pads its content by the bottom inset, and closes by dismiss', () => {
    const { ref, onDismiss, onChange, open } = renderSheet();
    expect(screen.queryByText('Choose a picture')).toBeNull();
    open();
    expect(onChange).toHaveBeenLastCalledWith(0);
    const content = StyleSheet.flatten(screen.getByTestId('sheet-content').props.style);
    expect(UI_SIZES.screen.bottomInset).toBe(34);
    expect(content).toMatchObject({
      paddingTop: UI_SIZES.spacing.large,
      paddingHorizontal: UI_SIZES.spacing.big,
      paddingBottom: UI_SIZES.spacing.large + 34,
    });

    act(() => ref.current?.dismiss());
    // Dismissing only starts the slide down; the callbacks wait for its end, once the state is
    // back to closed.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Choose a picture')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  it('closes on a press on its backdrop, then calls the dismiss callback once', () => {
    const { onDismiss, open } = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The second press lands while the sheet is still closing, and dismiss ignores it, hence the
    // single callback.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Choose a picture')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
