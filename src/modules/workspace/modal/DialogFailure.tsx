import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { UI_SIZES } from '~/ui/styles';
import { showError } from '~/ui/toast';
import { ToastHandler } from '~/ui/toast/ToastHandler';

/** A write the dialog confirmed that the platform did not accept: the text that tells its cause. */
export interface DialogFailure {
  text: string;
}

/**
 * The dialog stands above the screen's toasts: while it shows, a failed write is told inside it, under its
 * button, by a toast host of its own that goes with the dialog.
 */
export function DialogFailureToast({ failure }: { failure: DialogFailure }) {
  // The host below registers first (a child's effect runs before its parent's), so the toast goes to it.
  useEffect(() => showError(failure.text, { testID: 'workspace-modal-failure' }), [failure]);
  return <ToastHandler offset={UI_SIZES.spacing.minor} style={styles.underButton} />;
}

/** Whether the dialog's content is on screen: it is mounted only while the dialog shows. */
export function DialogPresence({ onPresence }: { onPresence: (shown: boolean) => void }) {
  useEffect(() => {
    onPresence(true);
    return () => onPresence(false);
  }, [onPresence]);
  return null;
}

const styles = StyleSheet.create({ underButton: { position: 'relative' } });
