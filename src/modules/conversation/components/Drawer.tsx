/*
 * Draws a bar with the current entry and unfolds it into a list over a backdrop. Taps on the bar,
 * the backdrop and a row all end in `toggle`; a row first leaves its value and its closing wish in
 * two refs, which `toggle` reads and resets. The list appears and goes at once with `drawerOpen`,
 * while the backdrop keeps its height until its fade is over. The selection belongs to the parent,
 * through `selectedItem` and `selectItem`.
 */
import { memo, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { Icon } from '~/ui/icon';
import { UI_ANIMATIONS, UI_SIZES, UI_VALUES } from '~/ui/styles';
import { SmallItalicText, SmallText } from '~/ui/text';

import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * Also places the list right under the bar and enters the computation of its greatest height.
 */
export const DRAWER_BAR_HEIGHT = 45;
const ROW_HEIGHT = 45;
/**
 * Serves both as the left shift for each level of depth and as the icon size. A row of depth 2
 * starts at the medium spacing plus twice this; depth 0 keeps the row's normal padding.
 */
const INDENT = UI_SIZES.dimensions.width.larger;

export interface DrawerItem {
  name: string;
  /**
   * Identifies the entry: it is matched against `selectedItem` and is what `selectItem` receives.
   */
  value: string;
  count?: number;
  iconName?: string;
  labelStyle?: StyleProp<TextStyle>;
  depth?: number;
  /** False keeps the drawer open once the entry is picked. */
  closeAfterSelecting?: boolean;
}

export interface DrawerHandle {
  /** Closes at once, without the fade. */
  closeWhenFocus(): void;
}

export interface DrawerProps {
  items: readonly DrawerItem[];
  selectedItem: string;
  selectItem: (value: string) => void;
  isNavbar?: boolean;
  isTabbar?: boolean;
  ref?: Ref<DrawerHandle>;
}

/**
 * A count of 3 on "Sent" gives "Sent (3)"; zero or no count gives "Sent" alone.
 */
const labelOf = (item: DrawerItem) => (item.count ? `${item.name} (${item.count})` : item.name);

/** The folder bar of the mail list, unfolding over a shaded backdrop into the list of folders. */
export function Drawer({ items, selectedItem, selectItem, isNavbar = true, isTabbar = true, ref }: DrawerProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept apart from `drawerOpen` because the backdrop outlasts the list while it fades. At zero it
  // also stops taking touches.
  const [backdropHeight, setBackdropHeight] = useState(0);
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  // Refs and not state, because `pick` writes them and `toggle` reads them within the same tap,
  // before any new render.
  const pending = useRef<string | undefined>(undefined);
  const closeAfterSelecting = useRef(true);
  // Computed once at mount, so later changes of `isNavbar` or `isTabbar` have no effect. With a
  // view height of 700 and a tab bar of 56, the list may reach 700 - 45 + 20 - 112 = 563.
  const [heights] = useState(() => {
    const backdrop = UI_SIZES.getViewHeight({ isNavbar, isTabbar });
    return { backdrop, list: backdrop - DRAWER_BAR_HEIGHT + 20 - 2 * UI_SIZES.elements.tabbarHeight };
  });

  const open = () => {
    // The full height is set at once and only the opacity is animated; at height zero the fade
    // would have nothing to show.
    setBackdropHeight(heights.backdrop);
    setDrawerOpen(true);
    Animated.timing(backdropOpacity, { toValue: UI_VALUES.opacity.modal, ...UI_ANIMATIONS.fade }).start();
  };
  const close = () => {
    setDrawerOpen(false);
    Animated.timing(backdropOpacity, { toValue: UI_VALUES.opacity.transparent, ...UI_ANIMATIONS.fade }).start(
      ({ finished }) => {
        // Opening again during the fade starts another animation on the same value and ends this
        // one unfinished. Without the check, the backdrop of the reopened drawer would collapse.
        if (finished) setBackdropHeight(0);
      },
    );
  };
  const toggle = (wasOpen: boolean) => {
    // An entry with `closeAfterSelecting` false skips both branches, so the drawer stays as it is
    // while its value is still reported below.
    if (closeAfterSelecting.current) {
      if (wasOpen) close();
      else open();
    }
    // Both refs are reset before `selectItem` is called, so the next tap on the bar or backdrop
    // closes normally and doesn't report the old value again.
    closeAfterSelecting.current = true;
    const picked = pending.current;
    pending.current = undefined;
    if (picked !== undefined) selectItem(picked);
  };
  // The refs must be filled before `toggle` runs, since it consumes them straight away.
  const pick = (item: DrawerItem) => {
    pending.current = item.value;
    closeAfterSelecting.current = item.closeAfterSelecting ?? true;
    toggle(drawerOpen);
  };

  useImperativeHandle(
    ref,
    () => ({
      closeWhenFocus: () => {
        // A running fade ends as unfinished, so its callback leaves the height alone; the updates
        // below do the closing instead.
        backdropOpacity.stopAnimation();
        backdropOpacity.setValue(0);
        setBackdropHeight(0);
        setDrawerOpen(false);
      },
    }),
    [backdropOpacity],
  );

  // The first match wins, and the bar stays blank when no entry has the selected value.
  const selected = items.find(item => item.value === selectedItem);
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Pressable style={styles.bar} onPress={() => toggle(drawerOpen)} testID="conversation-drawer-bar">
        <Icon
          name="arrow_down"
          size={12}
          color={appTheme.palette.secondary.regular}
          style={drawerOpen ? styles.arrowOpen : null}
        />
        {drawerOpen ? (
          <SmallItalicText style={styles.placeholder}>
            {I18n.get('conversation-drawer-selectdirectory')}
          </SmallItalicText>
        ) : (
          <SmallText numberOfLines={1} style={styles.barLabel} testID="conversation-drawer-selected">
            {selected ? labelOf(selected) : ''}
          </SmallText>
        )}
      </Pressable>
      <Animated.View
        style={[styles.backdrop, { height: backdropHeight, opacity: backdropOpacity }]}
        pointerEvents={backdropHeight === 0 ? 'none' : 'auto'}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => toggle(drawerOpen)}
          testID="conversation-drawer-backdrop"
        />
      </Animated.View>
      {drawerOpen ? (
        <View style={[styles.list, { maxHeight: heights.list }]} testID="conversation-drawer-list">
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {items.map((item, index) => (
              <DrawerRow
                key={`${item.value}-${index}`}
                item={item}
                selected={item.value === selectedItem}
                last={index === items.length - 1}
                onPress={pick}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const DrawerRow = memo(function DrawerRow({
  item,
  selected,
  last,
  onPress,
}: {
  item: DrawerItem;
  selected: boolean;
  last: boolean;
  /**
   * Gets the whole item back, since `pick` needs `closeAfterSelecting` as well as the value.
   */
  onPress: (item: DrawerItem) => void;
}) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // Applied after `labelStyle`, so this colour wins over one set by the entry.
  const color = selected ? appTheme.palette.secondary.regular : appTheme.ui.text.regular;
  return (
    <Pressable
      style={[
        styles.row,
        item.depth ? { paddingLeft: UI_SIZES.spacing.medium + item.depth * INDENT } : null,
        last ? styles.lastRow : null,
      ]}
      onPress={() => onPress(item)}
      accessibilityState={{ selected }}
      testID={`conversation-drawer-item-${item.value}`}>
      {item.iconName ? <Icon name={item.iconName} size={INDENT} color={color} style={styles.rowIcon} /> : null}
      <SmallText numberOfLines={1} style={[item.labelStyle, { color }]}>
        {labelOf(item)}
      </SmallText>
    </Pressable>
  );
});

/**
 * The container floats above the content below instead of pushing it down, and with `box-none`
 * touches outside its children pass through. The list needs `overflow: 'hidden'` so that rows
 * don't show past its rounded corners.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: {
    height: DRAWER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    backgroundColor: appTheme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.ui.border.listItem,
  },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  barLabel: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
  placeholder: { flex: 1, marginLeft: UI_SIZES.spacing.minor, color: appTheme.palette.secondary.regular },
  backdrop: { backgroundColor: appTheme.ui.shadowColor },
  list: {
    position: 'absolute',
    top: DRAWER_BAR_HEIGHT,
    left: 0,
    right: 0,
    backgroundColor: appTheme.ui.background.card,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  rowIcon: { marginRight: UI_SIZES.spacing.minor },
  lastRow: { marginBottom: 10 },
});
