import { StyleSheet, View } from 'react-native';

import type { DateValue } from '~/ui/dates/dateLibrary';

import { ContentCard, ContentView, TouchableContentCard } from './ContentCard';
import { ContentCardHeader } from './ContentCardHeader';
import { ContentCardIcon } from './ContentCardIcon';
import { ContentCardTitle } from './ContentCardTitle';

import type { ContentCardProps, ContentViewProps, TouchableContentCardProps } from './ContentCard';
import type { ContentCardIconProps } from './ContentCardIcon';
import type { ReactNode } from 'react';

export interface ResourceCardOwnProps {
  /** A text becomes the card's title; an element is drawn as it is. */
  title?: string | ReactNode;
  /** A text becomes an author-and-date line with `icon` and `date`; an element is drawn as it is. */
  header?: string | ReactNode;
  icon?: ContentCardIconProps;
  date?: string | DateValue;
  /** HTML meant for the text of the default header; see `ContentCardHeader`. Not drawn. */
  headerHtml?: string;
  footer?: ReactNode;
  children?: ReactNode;
}

// The space between a resource's author line and its body is a fixed 12, not scaled.
const styles = StyleSheet.create({ spacer: { height: 12 } });

/** Title, author line and body in their places; the rest goes to the content card. */
function arrange<T extends ResourceCardOwnProps>({
  title,
  header,
  icon,
  date,
  headerHtml: _html,
  children,
  ...rest
}: T) {
  const headerNode =
    typeof header === 'string' ? (
      <ContentCardHeader icon={icon ? <ContentCardIcon {...icon} /> : undefined} text={header} date={date} />
    ) : (
      header
    );
  if (title !== undefined && title !== null) {
    return {
      ...rest,
      header: typeof title === 'string' ? <ContentCardTitle>{title}</ContentCardTitle> : title,
      children: (
        <>
          {headerNode ?? null}
          <View style={styles.spacer} />
          {children}
        </>
      ),
    };
  }
  return { ...rest, header: headerNode, children };
}

export type ResourceCardProps = ResourceCardOwnProps & Omit<ContentCardProps, 'header' | 'children'>;
export type TouchableResourceCardProps = ResourceCardOwnProps & Omit<TouchableContentCardProps, 'header' | 'children'>;
export type ResourceViewProps = ResourceCardOwnProps & Omit<ContentViewProps, 'header' | 'children'>;

/** Blog posts, news, diary words, forms: a title, an author line and a body on a card. */
export function ResourceCard(props: ResourceCardProps) {
  return <ContentCard {...arrange(props)} />;
}

/** A pressable resource card, with the arrow at the end of its header unless another indicator is given. */
export function TouchableResourceCard(props: TouchableResourceCardProps) {
  return <TouchableContentCard {...arrange(props)} />;
}

/** A resource without a card surface. */
export function ResourceView(props: ResourceViewProps) {
  return <ContentView {...arrange(props)} />;
}
