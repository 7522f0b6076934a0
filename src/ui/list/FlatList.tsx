import { isValidElement, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList as PlatformFlatList, View } from 'react-native';

import { DEFAULT_SCROLL_INDICATOR_INSETS, ignoreScrollToIndexFailed, listInsetStyles } from './listInsets';
import { useExtraDataWithLanguage } from './listLanguage';
import { ListScrollToTopHandler } from './scrollToTop/ListScrollToTopHandler';

import type { ComponentType, ReactElement, Ref } from 'react';
import type { FlatListProps as PlatformFlatListProps } from 'react-native';

export interface FlatListProps<ItemT> extends PlatformFlatListProps<ItemT> {
  /** Keeps the screen's bottom inset free below the last row of a vertical list (default true). */
  bottomInset?: boolean;
  ref?: Ref<PlatformFlatList<ItemT>>;
}

type Footer = PlatformFlatListProps<unknown>['ListFooterComponent'];

function drawFooter(footer: Footer): ReactElement | null {
  if (!footer) return null;
  if (isValidElement(footer)) return footer;
  const Component = footer as ComponentType;
  return <Component />;
}

/**
 * The application's list: the platform's virtualised list with the bottom inset below its last row, a near-zero
 * scroll indicator inset, failed scrolls to an index ignored, and a return to the top on a press of the current tab.
 * The caller's reference receives the platform's list itself.
 */
export function FlatList<ItemT>({
  bottomInset = true,
  horizontal,
  ListFooterComponent,
  scrollIndicatorInsets,
  extraData,
  ref,
  ...props
}: FlatListProps<ItemT>) {
  const rowsData = useExtraDataWithLanguage(extraData);
  const listRef = useRef<PlatformFlatList<ItemT>>(null);
  useImperativeHandle(ref, () => listRef.current as PlatformFlatList<ItemT>, []);

  const footer = useMemo(
    () =>
      bottomInset && !horizontal ? (
        <View style={listInsetStyles.bottomInset}>{drawFooter(ListFooterComponent)}</View>
      ) : (
        ListFooterComponent
      ),
    [bottomInset, horizontal, ListFooterComponent],
  );

  return (
    <>
      <PlatformFlatList<ItemT>
        {...props}
        ref={listRef}
        extraData={rowsData}
        horizontal={horizontal}
        ListFooterComponent={footer}
        scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
        onScrollToIndexFailed={ignoreScrollToIndexFailed}
      />
      <ListScrollToTopHandler listRef={listRef as ListScrollToTopHandlerRef} />
    </>
  );
}

type ListScrollToTopHandlerRef = Parameters<typeof ListScrollToTopHandler>[0]['listRef'];
