import { useImperativeHandle } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';

import { LoadingIndicator } from './Loading';
import { LoadingState, useLoadingStateMachine } from './loadingStateMachine';

import type { ReactElement, ReactNode, Ref } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a screen may ask of the loader it holds; both act on the loader's current state. */
export interface ContentLoaderHandle {
  refresh: () => void;
  /** With `followRunning`, asked while a load runs, it runs once that load ends (see the state machine). */
  refreshSilent: (options?: { followRunning?: boolean }) => void;
}

export type PullToRefresh = ReactElement<RefreshControlProps>;

export interface ContentLoaderProps {
  /** Loads the screen's data, which the screen keeps where `renderContent` reads it; what it yields is ignored. */
  loadContent: () => Promise<unknown>;
  /** Draws the content; the screen attaches the control to its scroll view or list. */
  renderContent: (refreshControl: PullToRefresh) => ReactNode;
  /** Draws a failed first load, given its failure; by default the connection empty screen in a scroll view. */
  renderError?: (refreshControl: PullToRefresh, error: unknown) => ReactNode;
  /** Draws the first load; by default a spinner. */
  renderLoading?: () => ReactNode;
  initialLoadingState?: LoadingState;
  ref?: Ref<ContentLoaderHandle>;
}

/** Runs a screen's load through the loading states and draws the loading, error or content view of each. */
export function ContentLoader({
  loadContent,
  renderContent,
  renderError,
  renderLoading,
  initialLoadingState = LoadingState.PRISTINE,
  ref,
}: ContentLoaderProps) {
  const { loadingState, error, refresh, refreshSilent, reload } = useLoadingStateMachine(
    loadContent,
    initialLoadingState,
  );
  useImperativeHandle(ref, () => ({ refresh, refreshSilent }), [refresh, refreshSilent]);

  switch (loadingState) {
    case LoadingState.PRISTINE:
    case LoadingState.INIT:
      return <>{renderLoading ? renderLoading() : <LoadingIndicator />}</>;
    case LoadingState.INIT_FAILED:
    case LoadingState.RETRY: {
      const control = <RefreshControl refreshing={loadingState === LoadingState.RETRY} onRefresh={reload} />;
      return (
        <>
          {renderError ? (
            renderError(control, error)
          ) : (
            <ScrollView refreshControl={control} contentContainerStyle={styles.grow} testID="content-loader-error">
              <EmptyConnectionScreen error={error} />
            </ScrollView>
          )}
        </>
      );
    }
    default: {
      const control = <RefreshControl refreshing={loadingState === LoadingState.REFRESH} onRefresh={refresh} />;
      return <>{renderContent(control)}</>;
    }
  }
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
