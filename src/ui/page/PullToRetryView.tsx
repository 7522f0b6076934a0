import { RefreshControl, StyleSheet } from 'react-native';

import { ScrollView } from '~/ui/list/ScrollView';

import type { ReactNode } from 'react';

export interface PullToRetryViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The error or empty screen to pull. */
  children: ReactNode;
}

/** A failed load's screen that the user pulls down to try again. */
export function PullToRetryView({ refreshing, onRefresh, children }: PullToRetryViewProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
