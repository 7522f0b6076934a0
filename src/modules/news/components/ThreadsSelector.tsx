/*
 * Keeps which thread is selected and derives from it the look of each entry in a horizontal list.
 * A press updates the local state and tells the parent the same value, so the two stay in step as
 * long as changes go through `select`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HorizontalList } from '~/ui/list/HorizontalList';
import { UI_SIZES } from '~/ui/styles';

import { ThreadItem } from './ThreadItem';
import { ThreadItemStatus } from './threadLook';

import type { NewsThreadItem } from '../model';

export interface ThreadsSelectorProps {
  threads: NewsThreadItem[];
  /** A thread id, or nothing for every thread. */
  onSelect: (threadId?: number) => void;
}

/**
 * With nothing selected, each thread has the default look. With 12 selected, thread 12 is
 * `SELECTED` and thread 7 is `DISABLED`.
 */
export const threadStatus = (threadId: number, selected: number | undefined): ThreadItemStatus => {
  if (selected === undefined) return ThreadItemStatus.DEFAULT;
  return threadId === selected ? ThreadItemStatus.SELECTED : ThreadItemStatus.DISABLED;
};

/** The threads in a row; pressing the selected one again shows every thread. */
export function ThreadsSelector({ threads, onSelect }: ThreadsSelectorProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const select = (threadId: number) => {
    // Pressing 12 while 12 is selected gives `undefined`, which lifts the filter; pressing 7
    // instead gives 7.
    const next = threadId === selected ? undefined : threadId;
    setSelected(next);
    onSelect(next);
  };
  // `data` does not change with the selection, so `extraData` is what tells the list to render its
  // rows again with their new status.
  return (
    <HorizontalList
      data={threads}
      keyExtractor={thread => String(thread.id)}
      renderItem={({ item }) => <ThreadItem thread={item} status={threadStatus(item.id, selected)} onSelect={select} />}
      extraData={selected}
      contentContainerStyle={styles.content}
      testID="news-threads-selector"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.medium },
});
