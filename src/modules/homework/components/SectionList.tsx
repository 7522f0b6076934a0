/*
 * Wraps React Native's section list so that its footer carries the screen's bottom inset, while a
 * ref still reaches the inner list.
 */
import { forwardRef } from 'react';
import { SectionList as RNSectionList, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import type { ForwardedRef, ReactElement } from 'react';
import type { DefaultSectionT, SectionListProps as RNSectionListProps } from 'react-native';

export interface SectionListProps<Item, Section = DefaultSectionT> extends RNSectionListProps<Item, Section> {
  /** Ends the list with the screen's bottom inset. */
  bottomInset?: boolean;
}

/**
 * Generic, which the type of a forwardRef result is not: the cast on the export gives Item and
 * Section back to callers.
 */
function SectionListInner<Item, Section>(
  { bottomInset = true, ListFooterComponent, scrollIndicatorInsets, ...props }: SectionListProps<Item, Section>,
  ref: ForwardedRef<RNSectionList<Item, Section>>,
) {
  // A footer given as a component has to be rendered here, because a View cannot take a function
  // as its child. With no footer at all, the View remains and holds the padding alone.
  const footer = bottomInset ? (
    <View style={{ paddingBottom: UI_SIZES.screen.bottomInset }}>
      {typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : ListFooterComponent}
    </View>
  ) : (
    ListFooterComponent
  );
  return (
    <RNSectionList
      ref={ref}
      ListFooterComponent={footer}
      scrollIndicatorInsets={scrollIndicatorInsets ?? { right: 0.001 }}
      {...props}
    />
  );
}

/** The platform's section list, ending above the screen's bottom inset. */
export const SectionList = forwardRef(SectionListInner) as <Item, Section = DefaultSectionT>(
  props: SectionListProps<Item, Section> & { ref?: ForwardedRef<RNSectionList<Item, Section>> },
) => ReactElement;
