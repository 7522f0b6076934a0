/*
 * Draws the menu that is open in the platform's store inside a transparent modal, and reports a
 * choice or a dismissal back to the store with the menu's id. The component keeps no copy of the
 * request: it subscribes to the store and draws nothing while no menu is open. A host without the
 * claim behaves as if no menu were open. The position is computed before layout from the press,
 * the number of entries and the window, which relies on the fixed sizes shared with the styles.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { choosePopupMenuEntry, dismissPopupMenu, getOpenPopupMenu, subscribePopupMenu } from '~/platform/popupMenu';
import type { PopupMenuAnchor } from '~/platform/popupMenu';
import { Icon } from '~/ui/picture/Icon';
import { createHostClaim } from '~/ui/sheets/useSingleHost';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { inAppMenuGlyph } from './menuIcons';

export const POPUP_MENU_TEST_IDS = {
  menu: 'popup-menu',
  backdrop: 'popup-menu-backdrop',
  entry: (index: number) => `popup-menu-entry-${index}`,
} as const;

const MENU_WIDTH = getScaleWidth(240);
/**
 * Used both in the entry style and in the height computed for placement. An entry that grew with
 * its content would make that height wrong.
 */
const ENTRY_HEIGHT = 44;
const EDGE = UI_SIZES.spacing.minor;

/**
 * Created once for the module, so that the mounted hosts compete for the same claim.
 */
const useHostClaim = createHostClaim();

/** Where the menu stands: beside the press, inside the window (to its left near the right edge, above near the bottom). */
export function placeMenu(
  anchor: PopupMenuAnchor | undefined,
  entries: number,
  window: { width: number; height: number },
): { left: number; top: number } {
  // Entries plus the padding above and below, as in the menu style: three entries give 132 plus
  // twice the tiny spacing.
  const height = entries * ENTRY_HEIGHT + 2 * UI_SIZES.spacing.tiny;
  // Without a press position the menu hangs under the navigation bar at the right. This point is
  // too near the edge for the menu's width, so the test below moves it to the left.
  const point = anchor ?? {
    x: window.width - EDGE,
    y: UI_SIZES.screen.topInset + UI_SIZES.elements.navbarHeight,
  };
  // In a window narrower than the menu the difference is below the margin, and the margin is used
  // instead.
  const maxLeft = Math.max(EDGE, window.width - MENU_WIDTH - EDGE);
  // For a menu 240 wide in a window of 375, a press at 300 would need more than 540, so the menu
  // starts at 60 and ends at the press.
  const left = point.x + MENU_WIDTH + EDGE <= window.width ? point.x : point.x - MENU_WIDTH;
  const top = point.y + height + EDGE <= window.height ? point.y : point.y - height;
  // For the top, the margin is applied last: a menu taller than the window starts at the margin
  // and runs off the bottom, which keeps its first entries visible.
  return {
    left: Math.min(maxLeft, Math.max(EDGE, left)),
    top: Math.max(EDGE, Math.min(top, window.height - height - EDGE)),
  };
}

/** Draws the open pop-up menu over everything. Mount it once at the root; a second one stays idle. */
export function PopupMenuHost() {
  const owner = useHostClaim();
  const open = useSyncExternalStore(subscribePopupMenu, getOpenPopupMenu, getOpenPopupMenu);
  const window = useWindowDimensions();
  const menu = owner ? open : undefined;

  useEffect(() => {
    // The Escape key is listened for on the web alone, and only while this host has a menu to
    // draw.
    if (!menu || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissPopupMenu(menu.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [menu]);

  // Stands after the hooks, because React needs the same hooks to run in the same order at each
  // drawing.
  if (!menu) return null;
  const { entries, anchor } = menu.request;
  const position = placeMenu(anchor, entries.length, window);
  // The backdrop comes before the menu, so the menu lies above it and takes the presses on its
  // entries. A press elsewhere reaches the backdrop and dismisses the menu.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissPopupMenu(menu.id)}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID={POPUP_MENU_TEST_IDS.backdrop}
        onPress={() => dismissPopupMenu(menu.id)}
      />
      <View style={[styles.menu, position]} role="menu" testID={POPUP_MENU_TEST_IDS.menu}>
        {entries.map((entry, index) => {
          const color = entry.destructive ? appTheme.palette.status.failure.regular : appTheme.ui.text.regular;
          // An icon without an in-app glyph gives nothing here, and the entry then shows its title
          // alone.
          const glyph = inAppMenuGlyph(entry.icon);
          return (
            <TouchableOpacity
              key={index}
              role="menuitem"
              accessibilityLabel={entry.title}
              testID={POPUP_MENU_TEST_IDS.entry(index)}
              style={[styles.entry, index > 0 ? styles.separated : null]}
              onPress={() => choosePopupMenuEntry(menu.id, index)}>
              <SmallText numberOfLines={1} style={[styles.title, { color }]}>
                {entry.title}
              </SmallText>
              {glyph ? <Icon name={glyph} size={UI_SIZES.elements.icon.small} color={color} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: UI_SIZES.spacing.tiny,
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.medium,
    elevation: 8,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: UI_SIZES.spacing.minor,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  separated: { borderTopWidth: UI_SIZES.border.thin, borderTopColor: appTheme.ui.border.listItem },
  title: { flexShrink: 1 },
});
