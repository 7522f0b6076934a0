/*
 * Shows a card over the screen and keeps the open or closed state itself, so a parent opens it
 * through a reference instead of a flag. The reference, the cross and the backdrop all set that
 * one state, which `ModalPresenter` turns into entering, shown or hidden. The presenter renders
 * nothing while hidden, so `content` is unmounted on closing and its own state starts afresh at
 * the next opening.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import { ModalPresenter } from './ModalPresenter';

import type { ReactNode, Ref } from 'react';

/** Opens and closes a `ModalBox`. */
export interface ModalBoxHandle {
  /**
   * Does nothing more when the box is already open.
   */
  doShowModal(): void;
  doDismissModal(): void;
}

export interface ModalBoxProps {
  ref?: Ref<ModalBoxHandle>;
  content: ReactNode;
  /** The card's test identifier; its close cross and backdrop are that followed by "-close" and "-backdrop". */
  testID?: string;
  /** Once the card is fully shown. */
  onShown?: () => void;
}

export const MODAL_BOX_CLOSE_TEST_ID = 'modal-box-close';

/** A card with a close cross over the screen, closed until its reference's `doShowModal`. */
export function ModalBox({ ref, content, testID, onShown }: ModalBoxProps) {
  const [visible, setVisible] = useState(false);
  // The empty list keeps one handle for the component's whole life; this works because React never
  // changes `setVisible`.
  useImperativeHandle(
    ref,
    () => ({ doShowModal: () => setVisible(true), doDismissModal: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);
  // Hidden content counts as a zero fade, and the backdrop's is zero too, so closing unmounts the
  // modal at once; without either prop it would linger for the default 300 ms. Android's back
  // button closes the box as well, since the presenter falls back to `onBackdropPress`. With no
  // `testID`, the backdrop takes the presenter's default identifier.
  return (
    <ModalPresenter
      isVisible={visible}
      onBackdropPress={close}
      onModalShow={onShown}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
      style={styles.modal}>
      <View style={styles.card} testID={testID}>
        {content}
        <CustomTouchableOpacity
          style={styles.close}
          onPress={close}
          role="button"
          testID={testID ? `${testID}-close` : MODAL_BOX_CLOSE_TEST_ID}>
          <NamedSVG
            name="pictos-close"
            width={UI_SIZES.dimensions.width.large}
            height={UI_SIZES.dimensions.height.large}
            fill={appTheme.palette.grey.black}
          />
        </CustomTouchableOpacity>
      </View>
    </ModalPresenter>
  );
}

/**
 * `modal` cancels the presenter's 5% margin, and the card's own margins keep it clear of the
 * navigation bar, the tab bar and the screen insets.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, paddingVertical: 43, width: '100%', height: '100%' },
  card: {
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.extraLarge,
    flexGrow: 0,
    marginTop: UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset,
    marginBottom: UI_SIZES.screen.bottomInset + UI_SIZES.elements.tabbarHeight,
    marginHorizontal: UI_SIZES.spacing.medium,
    padding: UI_SIZES.spacing.big,
  },
  close: { position: 'absolute', top: UI_SIZES.spacing.medium, right: UI_SIZES.spacing.medium },
});
