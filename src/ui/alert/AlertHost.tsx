/*
 * Draws the first alert of the queue kept by the alert module and sends presses and keys back to
 * it by alert id. Two outside stores feed the component: the waiting alerts, and a module-level
 * list of mounted hosts that decides which host may draw. Answering an alert changes the queue,
 * which renders the host again with the next alert or with nothing. A host joins the list in an
 * effect, so it draws only after it has mounted.
 */
import { useEffect, useId, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { cancelAlert, dismissAlert, getPendingAlerts, pressAlertButton, subscribeAlerts } from '~/platform/alert';
import type { AlertButtonStyle } from '~/platform/alert';
import { UI_SIZES, UI_VALUES } from '~/ui/styles';
import { HeadingXSText, SmallBoldText, SmallText } from '~/ui/text';

import { AlertPortal } from './AlertPortal';

export const ALERT_DIALOG_TEST_IDS = {
  dialog: 'alert-dialog',
  title: 'alert-dialog-title',
  message: 'alert-dialog-message',
  // The index is the button's place in the alert's list, the same number that pressAlertButton
  // gets: the second button is alert-dialog-button-1.
  button: (index: number) => `alert-dialog-button-${index}`,
} as const;

const BUTTON_COLORS: Record<AlertButtonStyle, string> = {
  default: appTheme.palette.primary.regular,
  cancel: appTheme.palette.grey.graphite,
  destructive: appTheme.palette.status.failure.regular,
};

// Hosts in mounting order: only the last one mounted draws, so that a second host never doubles a dialog.
let hosts: readonly string[] = [];
const hostListeners = new Set<() => void>();
/**
 * Replaces the array instead of changing it, then tells each host. The listeners are copied first,
 * because a call may add or remove one while the loop runs.
 */
const setHosts = (next: readonly string[]) => {
  hosts = next;
  for (const listener of [...hostListeners]) listener();
};
/**
 * Kept at module level so that its identity is stable: useSyncExternalStore subscribes again
 * whenever it is given a new function.
 */
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};
/**
 * Gives undefined when no host is mounted. The snapshot is a plain string, so React sees a change
 * only when another host takes over.
 */
const activeHost = () => hosts[hosts.length - 1];

/**
 * Draws the alerts that wait in the page (web build), one at a time, oldest first, over everything; draws nothing
 * where the system shows its own. Mount it once, last, at the root.
 */
export function AlertHost() {
  const id = useId();
  const pending = useSyncExternalStore(subscribeAlerts, getPendingAlerts, getPendingAlerts);
  const active = useSyncExternalStore(subscribeHosts, activeHost, activeHost);
  // With hosts [a, b] only b gets pending[0]; a has no alert, so it draws nothing and listens to
  // no key.
  const alert = active === id ? pending[0] : undefined;

  // The cleanup removes this host by id rather than dropping the last entry, since hosts may
  // unmount in any order. If b leaves [a, b], a becomes the active one and draws the waiting
  // alert.
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter(host => host !== id));
  }, [id]);

  // Runs again for each new alert, so Escape acts on the alert on screen and not on one already
  // answered. Where there is no document, as on phones, no key listener is set.
  useEffect(() => {
    if (!alert || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancelAlert(alert.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  if (!alert) return null;
  return (
    <AlertPortal>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          testID="alert-dialog-backdrop"
          onPress={() => dismissAlert(alert.id)}
        />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          testID={ALERT_DIALOG_TEST_IDS.dialog}>
          <HeadingXSText testID={ALERT_DIALOG_TEST_IDS.title}>{alert.title}</HeadingXSText>
          {alert.message ? (
            <SmallText testID={ALERT_DIALOG_TEST_IDS.message} style={styles.message}>
              {alert.message}
            </SmallText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={ALERT_DIALOG_TEST_IDS.button(index)}
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, index)}>
                <SmallBoldText style={{ color: BUTTON_COLORS[button.style ?? 'default'] }}>{button.text}</SmallBoldText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </AlertPortal>
  );
}

/**
 * In the layer, position must follow the absoluteFill spread to replace its value. The card takes
 * 85% of the layer up to 420: a layer 400 wide gives 340, and from about 494 the card stops
 * growing.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // In a browser the dialog stays in view wherever the host sits in a scrolled page.
    ...(Platform.OS === 'web' ? { position: 'fixed' as 'absolute' } : null),
    alignItems: 'center',
    justifyContent: 'center',
    // Above the browser build's modals (sheets draw at 9999): an alert asked from a sheet must take the presses.
    zIndex: 10000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appTheme.palette.grey.darkness,
    opacity: UI_VALUES.opacity.modal,
  },
  card: {
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.medium,
    padding: UI_SIZES.spacing.medium,
    width: '85%',
    maxWidth: 420,
    gap: UI_SIZES.spacing.small,
  },
  message: { color: appTheme.ui.text.regular },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: UI_SIZES.spacing.minor },
  button: { paddingHorizontal: UI_SIZES.spacing.small, paddingVertical: UI_SIZES.spacing.minor },
});
