import { useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';

import { DEFAULT_SCROLL_INDICATOR_INSETS, listInsetStyles } from './listInsets';
import { ScrollViewScrollToTopHandler } from './scrollToTop/ScrollViewScrollToTopHandler';

import type { Ref } from 'react';
import type { ScrollViewProps as PlatformScrollViewProps } from 'react-native';

/** What the caller's reference of a `ScrollView` receives. */
export interface ScrollViewHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface ScrollViewProps extends PlatformScrollViewProps {
  /** Keeps the screen's bottom inset free below the content (default true). */
  bottomInset?: boolean;
  ref?: Ref<ScrollViewHandle>;
}

/**
 * The application's scroll view: the bottom inset below its content, a near-zero scroll indicator inset and a
 * return to the top on a press of the current tab.
 */
export function ScrollView({
  bottomInset = true,
  contentContainerStyle,
  scrollIndicatorInsets,
  ref,
  ...props
}: ScrollViewProps) {
  const scrollRef = useRef<PlatformScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: options => scrollRef.current?.scrollToEnd(options) }), []);

  const containerStyle = useMemo(
    () => (bottomInset ? [listInsetStyles.bottomInset, contentContainerStyle] : contentContainerStyle),
    [bottomInset, contentContainerStyle],
  );

  return (
    <>
      <PlatformScrollView
        {...props}
        ref={scrollRef}
        contentContainerStyle={containerStyle}
        scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
      />
      <ScrollViewScrollToTopHandler scrollRef={scrollRef} />
    </>
  );
}
