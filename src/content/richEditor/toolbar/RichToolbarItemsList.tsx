/*
 * Lays ready-made toolbar elements out in one horizontal row with an equal gap between neighbours;
 * the elements are drawn as they come, so their look and actions belong to whoever built the list.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalList } from '~/ui/list/HorizontalList';
import { UI_SIZES } from '~/ui/styles';

import type { ReactElement } from 'react';

export interface RichToolbarItemsListProps {
  list: ReactElement[];
}

const renderItem = ({ item }: { item: ReactElement }) => item;
/**
 * Cells are matched by position, so an element inserted at the front shifts the later ones into
 * other cells.
 */
const keyOf = (_item: ReactElement, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;

/** Tools side by side, fixed in place; a tap acts at once, even with the keyboard up. */
export function RichToolbarItemsList({ list }: RichToolbarItemsListProps) {
  return (
    <HorizontalList
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      scrollEnabled={false}
      alwaysBounceHorizontal={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.tiny, alignItems: 'center' },
  gap: { width: UI_SIZES.spacing.tiny },
});
