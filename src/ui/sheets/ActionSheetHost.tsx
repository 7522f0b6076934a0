/*
 * Renders the oldest pending request of the platform module's action sheet list as a modal menu,
 * and reports the outcome to that module by the sheet's id. A row press sends the row's index to
 * chooseActionSheetEntry; the backdrop and the modal's close request go to dismissActionSheet. The
 * component keeps no copy of the sheet, so it closes, or gives way to the next request, only when
 * the store publishes a changed list.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import {
  chooseActionSheetEntry,
  dismissActionSheet,
  getPendingActionSheets,
  subscribeActionSheets,
} from '~/platform/actionSheet';
import { UI_SIZES, UI_VALUES } from '~/ui/styles';
import { BodyBoldText, BodyText, SmallText } from '~/ui/text';

import { createHostClaim } from './useSingleHost';

export const ACTION_SHEET_TEST_IDS = {
  sheet: 'action-sheet',
  title: 'action-sheet-title',
  backdrop: 'action-sheet-backdrop',
  // The index is the row's position in the request's options, cancel entry included.
  // BottomMenu.test.tsx also searches for this prefix as a literal, so the two must change
  // together.
  entry: (index: number) => `action-sheet-entry-${index}`,
} as const;

/**
 * Created once for the module, so that the hosts share one list of claims. Created inside the
 * component, each host would own a list of its own and two mounted hosts would both draw.
 */
const useHostClaim = createHostClaim();

/**
 * Draws the action sheets that wait in the app (web build, Android), oldest first, from the bottom of the window;
 * draws nothing where the system shows its own. Mount it once at the root; a second one stays idle.
 */
export function ActionSheetHost() {
  const owner = useHostClaim();
  // An idle host subscribes too, because hooks must run in the same order on each render, before
  // the early return. React compares snapshots by identity, so getPendingActionSheets has to
  // return the same array until the list changes.
  const pending = useSyncExternalStore(subscribeActionSheets, getPendingActionSheets, getPendingActionSheets);
  // The claim is made in an effect, so even a lone host draws nothing on its first render and
  // shows a waiting sheet once the claim is notified.
  const sheet = owner ? pending[0] : undefined;
  if (!sheet) return null;
  const { options, title, cancelButtonIndex } = sheet.request;
  // Works on the original index, so the caller gets back its own numbering. With options Edit,
  // Share, Cancel and cancelButtonIndex 2, row 1 gets a separator above it, while rows 0 and 2 get
  // none.
  const entry = (text: string, index: number) => (
    <TouchableOpacity
      key={index}
      role="button"
      accessibilityLabel={text}
      testID={ACTION_SHEET_TEST_IDS.entry(index)}
      style={[styles.entry, index > 0 && index !== cancelButtonIndex ? styles.separated : null]}
      onPress={() => chooseActionSheetEntry(sheet.id, index)}>
      {index === cancelButtonIndex ? (
        <BodyBoldText style={styles.entryText}>{text}</BodyBoldText>
      ) : (
        <BodyText style={styles.entryText}>{text}</BodyText>
      )}
    </TouchableOpacity>
  );
  // Compared with undefined rather than tested for truth, since 0 is a valid index. An index
  // outside the options yields undefined here, and the separate cancel group is then left out.
  const cancel = cancelButtonIndex !== undefined ? options[cancelButtonIndex] : undefined;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => dismissActionSheet(sheet.id)}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          testID={ACTION_SHEET_TEST_IDS.backdrop}
          onPress={() => dismissActionSheet(sheet.id)}
        />
        <View style={styles.sheet} role="menu" aria-label={title} testID={ACTION_SHEET_TEST_IDS.sheet}>
          <View style={styles.group}>
            {title ? (
              <SmallText style={styles.title} testID={ACTION_SHEET_TEST_IDS.title}>
                {title}
              </SmallText>
            ) : null}
            {options.map((text, index) => (index === cancelButtonIndex ? null : entry(text, index)))}
          </View>
          {cancel !== undefined && cancelButtonIndex !== undefined ? (
            <View style={styles.group}>{entry(cancel, cancelButtonIndex)}</View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bottom inset is added to the sheet's padding so that the last group stays above it. Clipping
 * on the group keeps its rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appTheme.palette.grey.darkness,
    opacity: UI_VALUES.opacity.modal,
  },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    gap: UI_SIZES.spacing.minor,
    padding: UI_SIZES.spacing.minor,
    paddingBottom: UI_SIZES.spacing.minor + UI_SIZES.screen.bottomInset,
  },
  group: { backgroundColor: appTheme.ui.background.card, borderRadius: UI_SIZES.radius.medium, overflow: 'hidden' },
  title: {
    color: appTheme.ui.text.light,
    textAlign: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.ui.border.listItem,
  },
  entry: { paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.small, alignItems: 'center' },
  separated: { borderTopWidth: UI_SIZES.border.thin, borderTopColor: appTheme.ui.border.listItem },
  entryText: { color: appTheme.palette.primary.regular, textAlign: 'center' },
});
