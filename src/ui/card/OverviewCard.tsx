import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { Picture } from '~/ui/picture/Picture';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';

import { cardPaddingEqual } from './cardStyles';
import { ContentCard, TouchableContentCard } from './ContentCard';
import { ContentCardTitle } from './ContentCardTitle';

import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface OverviewCardProps {
  picture?: PictureSpec;
  pictureStyle?: StyleProp<ViewStyle | ImageStyle | TextStyle>;
  pictureWrapperStyle?: StyleProp<ViewStyle>;
  /** A text becomes the card's title; an element is drawn as it is. */
  title?: string | ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The content card drawn: `ContentCard` by default. */

  cardComponent?: ComponentType<any>;
  /** Every other property goes to the card. */
  [property: string]: unknown;
}

const PICTURE_SIZE = 16;

/** The small picture is drawn white on the primary disc, a bitmap contained in it. */
function adjustPicture(picture: PictureSpec): PictureSpec {
  switch (picture.type) {
    case 'Image':
      return { ...picture, resizeMode: 'contain' };
    case 'NamedSvg':
      return { ...picture, fill: appTheme.ui.text.inverse, width: PICTURE_SIZE, height: PICTURE_SIZE };
    default:
      return picture;
  }
}

/** A card whose title follows a small picture on a primary-coloured disc. */
export function OverviewCard({
  picture,
  pictureStyle,
  pictureWrapperStyle,
  title,
  style,
  children,
  cardComponent,
  ...props
}: OverviewCardProps) {
  const Card = cardComponent ?? ContentCard;
  const header = (
    <View style={styles.header}>
      {picture ? (
        <View style={[styles.pictureWrapper, pictureWrapperStyle]}>
          <Picture style={[styles.picture, pictureStyle]} {...adjustPicture(picture)} />
        </View>
      ) : null}
      {typeof title === 'string' ? <ContentCardTitle>{title}</ContentCardTitle> : (title ?? null)}
    </View>
  );
  return (
    <Card {...props} style={[styles.card, style]} header={header}>
      {children}
    </Card>
  );
}

/** A pressable overview card, with a chevron at the end of its header. */
export function TouchableOverviewCard(props: OverviewCardProps) {
  return (
    <OverviewCard
      cardComponent={TouchableContentCard}
      headerIndicator={
        <NamedSVG
          name="ui-rafterRight"
          width={UI_SIZES.dimensions.width.larger}
          height={UI_SIZES.dimensions.width.larger}
          fill={appTheme.palette.primary.regular}
          cached
        />
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', ...cardPaddingEqual },
  header: { flexDirection: 'row', alignItems: 'center' },
  pictureWrapper: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appTheme.palette.primary.regular,
    padding: UI_SIZES.spacing.tiny,
    marginRight: UI_SIZES.spacing.minor,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
