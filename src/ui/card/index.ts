export {
  Card,
  CardPaddingEqual,
  CardWithoutPadding,
  InfoCard,
  TouchCard,
  TouchCardPaddingEqual,
  TouchCardWithoutPadding,
} from './Card';
export type { CardProps, TouchCardProps } from './Card';
export {
  cardPadding,
  cardPaddingEqual,
  cardPaddingH,
  cardPaddingMerging,
  cardPaddingSmall,
  cardPaddingV,
  cardShadow,
  cardSurface,
} from './cardStyles';
export { CardTopContent } from './CardTopContent';
export type { CardTopContentProps } from './CardTopContent';
export { Col } from './Col';
export type { ColProps } from './Col';
export { ContentCard, ContentView, TouchableContentCard } from './ContentCard';
export type {
  ContentCardLayoutProps,
  ContentCardProps,
  ContentViewProps,
  TouchableContentCardProps,
} from './ContentCard';
export { ContentCardHeader } from './ContentCardHeader';
export type { ContentCardHeaderProps } from './ContentCardHeader';
export { ContentCardIcon } from './ContentCardIcon';
export type { ContentCardIconProps } from './ContentCardIcon';
export { ContentCardTitle } from './ContentCardTitle';
export { Line } from './Line';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { OverviewCard, TouchableOverviewCard } from './OverviewCard';
export type { OverviewCardProps } from './OverviewCard';
export { PictureCard, SelectorPictureCard, TouchablePictureCard, TouchableSelectorPictureCard } from './PictureCard';
export type { PictureCardProps, SelectorPictureCardProps } from './PictureCard';
export { ResourceCard, ResourceView, TouchableResourceCard } from './ResourceCard';
export type {
  ResourceCardOwnProps,
  ResourceCardProps,
  ResourceViewProps,
  TouchableResourceCardProps,
} from './ResourceCard';
export { layoutFlex, Row } from './Row';
export type { RowProps } from './Row';
