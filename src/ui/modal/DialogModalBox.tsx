import { StyleSheet } from 'react-native';

import { ModalPresenter } from './ModalPresenter';

import type { ModalPresenterProps } from './ModalPresenter';

export type DialogModalBoxProps = ModalPresenterProps;

/** A plain modal shown while the caller's `isVisible` is set, its children stretched across. */
export function DialogModalBox({ style, ...props }: DialogModalBoxProps) {
  return <ModalPresenter {...props} style={[styles.modal, style]} />;
}

const styles = StyleSheet.create({ modal: { alignItems: 'stretch' } });
