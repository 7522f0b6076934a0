import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';

import { CardWithoutPadding, TouchCardWithoutPadding } from './Card';
import { cardPadding, cardPaddingMerging, cardPaddingSmall } from './cardStyles';

import type { TouchCardProps } from './Card';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What every content card lays out. */
export interface ContentCardLayoutProps {
  /** The header row's main content; without it there is no header row. */
  header?: ReactNode;
  /** Drawn at the end of the header row. */
  headerIndicator?: ReactNode;
  customHeaderStyle?: StyleProp<ViewStyle>;
  customHeaderIndicatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn under a separator line. */
  footer?: ReactNode;
  /** No horizontal padding in the header, body and footer. */
  withoutPadding?: boolean;
}

export type ContentCardProps = ContentCardLayoutProps &
  ViewProps & {
    /** The surface; `CardWithoutPadding` by default. Every other property goes to it. */
    // Any surface fits: it receives the card's remaining properties as they are.

    cardComponent?: ComponentType<any>;
  };

export type TouchableContentCardProps = ContentCardLayoutProps & TouchCardProps;
export type ContentViewProps = ContentCardLayoutProps & ViewProps;

const noHorizontal = { paddingHorizontal: 0 } as const;

const styles = StyleSheet.create({
  header: { ...cardPadding, flexDirection: 'row' },
  headerMain: { flexGrow: 1, flexShrink: 1 },
  indicator: { flexGrow: 0, flexShrink: 0 },
  body: cardPaddingMerging,
  separator: { width: '100%', height: 1, backgroundColor: appTheme.palette.grey.pearl },
  footer: cardPaddingSmall,
  noHorizontal,
  arrow: { paddingLeft: UI_SIZES.spacing.minor, paddingVertical: UI_SIZES.spacing.minor },
});

const hasContent = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/** Header row, body and footer, top to bottom; pieces that are not given are left out. */
function ContentCardLayout({
  header,
  headerIndicator,
  customHeaderStyle,
  customHeaderIndicatorStyle,
  children,
  footer,
  withoutPadding,
}: ContentCardLayoutProps) {
  const flat = withoutPadding ? styles.noHorizontal : null;
  return (
    <>
      {hasContent(header) ? (
        <View style={[styles.header, flat, customHeaderStyle]}>
          <View style={styles.headerMain}>{header}</View>
          <View style={[styles.indicator, customHeaderIndicatorStyle]}>{headerIndicator ?? null}</View>
        </View>
      ) : null}
      {hasContent(children) ? <View style={[styles.body, flat]}>{children}</View> : null}
      {hasContent(footer) ? (
        <>
          <View style={styles.separator} />
          <View style={[styles.footer, flat]}>{footer}</View>
        </>
      ) : null}
    </>
  );
}

function splitLayout<T extends ContentCardLayoutProps>(props: T) {
  const {
    header,
    headerIndicator,
    customHeaderStyle,
    customHeaderIndicatorStyle,
    children,
    footer,
    withoutPadding,
    ...rest
  } = props;
  const layout: ContentCardLayoutProps = {
    header,
    headerIndicator,
    customHeaderStyle,
    customHeaderIndicatorStyle,
    children,
    footer,
    withoutPadding,
  };
  return { layout, rest };
}

/** A content card on a card surface (or the caller's `cardComponent`). */
export function ContentCard({ cardComponent, ...props }: ContentCardProps) {
  const { layout, rest } = splitLayout(props);
  const Surface = cardComponent ?? CardWithoutPadding;
  return (
    <Surface {...rest}>
      <ContentCardLayout {...layout} />
    </Surface>
  );
}

/** A pressable content card; its header shows an arrow unless the caller gives another indicator. */
export function TouchableContentCard(props: TouchableContentCardProps) {
  const { layout, rest } = splitLayout(props);
  const indicator = layout.headerIndicator ?? (
    <Icon name="arrow_right" color={appTheme.palette.primary.regular} style={styles.arrow} />
  );
  return (
    <TouchCardWithoutPadding {...rest}>
      <ContentCardLayout {...layout} headerIndicator={indicator} />
    </TouchCardWithoutPadding>
  );
}

/** A content card without a surface: no background, radius or shadow. */
export function ContentView(props: ContentViewProps) {
  const { layout, rest } = splitLayout(props);
  return (
    <View {...rest}>
      <ContentCardLayout {...layout} />
    </View>
  );
}
