/*
 * Checks who controls visibility in the two modals. `ModalBox` holds its own state and is driven
 * through its reference, while `DialogModalBox` follows the caller's flag. Both are set up with
 * nothing to fade out, so the tests can look for the closed state at once, without timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DialogModalBox } from './DialogModalBox';
import { ModalBox } from './ModalBox';
import { ModalContent, ModalContentBlock, ModalContentText } from './ModalContent';
import { MODAL_BACKDROP_TEST_ID } from './ModalPresenter';

import type { ModalBoxHandle } from './ModalBox';

describe('ModalBox', () => {
  it('opens only through doShowModal and closes by its cross, its backdrop and doDismissModal', () => {
    const ref = createRef<ModalBoxHandle>();
    render(<ModalBox ref={ref} content={<Text>Inside</Text>} testID="box" />);
    expect(screen.queryByText('Inside')).toBeNull();

    // The content is mounted as soon as the modal starts to enter, though still at opacity 0, so
    // the text is found before the fade ends.
    act(() => ref.current?.doShowModal());
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box-close'));
    expect(screen.queryByText('Inside')).toBeNull();

    act(() => ref.current?.doShowModal());
    fireEvent.press(screen.getByTestId('box-backdrop'));
    expect(screen.queryByText('Inside')).toBeNull();

    act(() => ref.current?.doShowModal());
    act(() => ref.current?.doDismissModal());
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('DialogModalBox', () => {
  it('shows its dialog while the caller sets it visible, and passes the backdrop press on', () => {
    const onBackdropPress = jest.fn();
    // Both closing times are zero because the default of 300 ms would keep the dialog mounted
    // after the flag is cleared.
    const dialog = (isVisible: boolean) => (
      <DialogModalBox
        isVisible={isVisible}
        onBackdropPress={onBackdropPress}
        backdropTransitionOutTiming={0}
        animationOutTiming={0}>
        <ModalContent>
          <ModalContentBlock>
            <ModalContentText>Are you sure?</ModalContentText>
          </ModalContentBlock>
        </ModalContent>
      </DialogModalBox>
    );
    const view = render(dialog(false));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    view.rerender(dialog(true));
    // The press only reports to the caller: the dialog stays open until the flag changes in the
    // rerender below.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    view.rerender(dialog(false));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
