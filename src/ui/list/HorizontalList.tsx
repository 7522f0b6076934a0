import { StyleSheet } from 'react-native';

import { FlatList } from './FlatList';

import type { FlatListProps } from './FlatList';

export type HorizontalListProps<ItemT> = FlatListProps<ItemT>;

/** The app's list laid out horizontally, without scroll indicator; the caller's style wins over its flex 0. */
export function HorizontalList<ItemT>({ style, ...props }: HorizontalListProps<ItemT>) {
  return <FlatList<ItemT> horizontal showsHorizontalScrollIndicator={false} {...props} style={[styles.list, style]} />;
}

const styles = StyleSheet.create({ list: { flex: 0 } });

export default HorizontalList;
