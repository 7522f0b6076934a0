/*
 * Lists resources with a thumbnail, a title and a share count, and hands the pressed one to the
 * caller. The list belongs to the caller: pulling it down runs `onRefresh`, and new items arrive
 * through `data`. The component itself keeps two states, the refresh indicator and the ids of
 * thumbnails that failed to load. Each row consults the second to choose between its own image and
 * the default picture.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { ListItem } from '~/ui/card/ListItem';
import { FlatList } from '~/ui/list/FlatList';
import { PageView } from '~/ui/page/PageView';
import { Image } from '~/ui/picture/Image';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallText } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

import type { ComponentType, ReactElement } from 'react';
import type { ColorValue } from 'react-native';

export interface PickerItem {
  /**
   * Turned into a string for list keys, test ids and the record of failed thumbnails, so ids must
   * differ as strings: 1 and '1' would clash.
   */
  id: number | string;
  title: string;
  thumbnail?: string;
  /** Only its length is read. */
  shared?: readonly unknown[];
}

/**
 * The picture for items that have no thumbnail or whose thumbnail failed to load.
 */
export interface PickerDefaultThumbnail {
  background: ColorValue;
  fill: ColorValue;
  /** A named vector picture. */
  name: string;
}

export interface ResourcePickerProps<Item extends PickerItem = PickerItem> {
  data: readonly Item[];
  defaultThumbnail: PickerDefaultThumbnail;
  emptyComponent?: ReactElement | ComponentType;
  onPressItem: (item: Item) => void;
  /**
   * The indicator turns until this promise settles. A rejection is handled here with a log entry
   * and a toast, so the caller need not show the error as well.
   */
  onRefresh: () => Promise<unknown>;
  testID?: string;
}

/** The text of how many people a resource is shared with. */
export function sharedText(shared: readonly unknown[] | undefined): string {
  // A missing list counts as 0. Only exactly 1 takes the singular text, so 0 uses the plural key.
  const nb = shared?.length ?? 0;
  return I18n.get(nb === 1 ? 'resourcepicker-sharedtonbperson' : 'resourcepicker-sharedtonbpersons', { nb });
}

/** The body of a screen where the user picks one resource from a refreshable list. */
export function ResourcePicker<Item extends PickerItem = PickerItem>({
  data,
  defaultThumbnail,
  emptyComponent,
  onPressItem,
  onRefresh,
  testID = 'resource-picker',
}: ResourcePickerProps<Item>) {
  const [refreshing, setRefreshing] = useState(false);
  // Kept for the picker's whole life: a thumbnail that failed once is not tried again, even after a refresh.
  const [failedThumbnails, setFailedThumbnails] = useState<readonly string[]>([]);

  // Does not pass a failure of `onRefresh` on, which is why the refresh control can start it with
  // `void` and leave the promise unobserved.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      Log.warn('[ResourcePicker] refresh failed:', error);
      showError(I18n.get('resourcepicker-error-text'));
    } finally {
      // In `finally`, so that the indicator stops after a failure as well as after a success.
      setRefreshing(false);
    }
  };

  const renderItem = ({ item }: { item: Item }) => {
    const key = String(item.id);
    // An empty thumbnail address counts as none and goes straight to the default picture.
    const showThumbnail = Boolean(item.thumbnail) && !failedThumbnails.includes(key);
    // The failure is added through an updater function because several images may fail before the
    // next drawing, and each must build on the previous list. Returning the same array for a known
    // key avoids a needless state change.
    const picture = showThumbnail ? (
      <Image
        source={{ uri: item.thumbnail }}
        style={styles.thumbnail}
        onError={() => setFailedThumbnails(current => (current.includes(key) ? current : [...current, key]))}
        testID={`${testID}-thumbnail-${key}`}
      />
    ) : (
      <View
        style={[styles.thumbnail, styles.defaultThumbnail, { backgroundColor: defaultThumbnail.background }]}
        testID={`${testID}-default-thumbnail-${key}`}>
        <NamedSVG
          name={defaultThumbnail.name}
          fill={defaultThumbnail.fill}
          width={UI_SIZES.dimensions.width.hug}
          height={UI_SIZES.dimensions.height.hug}
        />
      </View>
    );
    return (
      <TouchableOpacity onPress={() => onPressItem(item)} testID={`${testID}-item-${key}`}>
        <ListItem
          leftElement={
            <View style={styles.left}>
              {picture}
              <View style={styles.texts}>
                <BodyBoldText numberOfLines={1}>{item.title}</BodyBoldText>
                <SmallText>{sharedText(item.shared)}</SmallText>
              </View>
            </View>
          }
          rightElement={
            <NamedSVG
              name="ui-rafterRight"
              fill={appTheme.palette.primary.regular}
              width={UI_SIZES.elements.icon.small}
              height={UI_SIZES.elements.icon.small}
            />
          }
        />
      </TouchableOpacity>
    );
  };

  // `flexGrow` lets the empty component fill the height of the list. The bottom inset is added
  // only when there are rows, so it does not shift that component.
  return (
    <PageView testID={testID}>
      <FlatList<Item>
        data={data}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={emptyComponent}
        contentContainerStyle={[styles.content, data.length > 0 ? styles.bottomInset : null]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID={`${testID}-list`}
      />
    </PageView>
  );
}

/**
 * The left part and its texts may both shrink, so a long title is cut to its single line and does
 * not push the arrow out of the row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  bottomInset: { paddingBottom: UI_SIZES.screen.bottomInset },
  left: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  thumbnail: {
    width: UI_SIZES.elements.avatar.lg,
    height: UI_SIZES.elements.avatar.lg,
    borderRadius: UI_SIZES.radius.medium,
  },
  defaultThumbnail: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: UI_SIZES.spacing.small },
});

export default ResourcePicker;
