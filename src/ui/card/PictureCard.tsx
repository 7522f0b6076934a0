/*
 * Draws a picture with an optional text beneath it on a card surface, in plain and pressable
 * versions. The exported cards pick a default surface and hand over to one shared base, which does
 * the drawing. The selector pair first reworks the picture's style and adds padding around the
 * content. Styles are layered so that the caller's come last.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '~/ui/picture/Picture';
import type { PictureSpec } from '~/ui/picture/types';
import { getScaleHeight, UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { Card, TouchCard } from './Card';

import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PictureCardProps {
  picture: PictureSpec;
  /** A text is drawn on two reserved lines under the picture; an element as it is. */
  text?: string | ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The surface; `Card` or `TouchCard` by default. */

  cardComponent?: ComponentType<any>;
  /** Every other property (press handler, test identifier…) goes to the surface. */
  [property: string]: unknown;
}

export interface SelectorPictureCardProps extends PictureCardProps {
  pictureStyle?: StyleProp<ViewStyle | ImageStyle | TextStyle>;
}

/**
 * A string text, even an empty one, gets the fixed-height box, so cards with one-line and two-line
 * texts line up. Without a text nothing is drawn under the picture and no space is kept.
 */
function PictureCardBase({
  picture,
  text,
  textStyle,
  style,
  cardComponent,
  surface,
  ...props
}: PictureCardProps & { surface: ComponentType<any> }) {
  // The caller's component takes precedence over the variant's default surface.
  const Surface = cardComponent ?? surface;
  return (
    <Surface {...props} style={[styles.card, style]}>
      <Picture {...picture} />
      {typeof text === 'string' ? (
        <View style={styles.textBox}>
          <SmallText numberOfLines={2} style={[styles.text, textStyle]}>
            {text}
          </SmallText>
        </View>
      ) : (
        (text ?? null)
      )}
    </Surface>
  );
}

/** The picture of a selector card fits the card's width. */
function selectorPicture(picture: PictureSpec, pictureStyle: SelectorPictureCardProps['pictureStyle']): PictureSpec {
  // Later entries win: the width limit is the base, then the picture's own style, then the card's
  // `pictureStyle`.
  const style = [styles.selectorPicture, picture.style, pictureStyle];
  // `resizeMode` is added for bitmaps alone and replaces one already set in the picture; other
  // kinds get just the merged style.
  return picture.type === 'Image' ? { ...picture, style, resizeMode: 'contain' } : { ...picture, style };
}

export function PictureCard(props: PictureCardProps) {
  return <PictureCardBase surface={Card} {...props} />;
}

export function TouchablePictureCard(props: PictureCardProps) {
  return <PictureCardBase surface={TouchCard} {...props} />;
}

/**
 * `pictureStyle` is taken out here so that it ends up in the picture and is not passed on to the
 * surface.
 */
export function SelectorPictureCard({ picture, pictureStyle, style, ...props }: SelectorPictureCardProps) {
  return (
    <PictureCardBase
      surface={Card}
      {...props}
      picture={selectorPicture(picture, pictureStyle)}
      style={[styles.selectorCard, style]}
    />
  );
}

export function TouchableSelectorPictureCard({ picture, pictureStyle, style, ...props }: SelectorPictureCardProps) {
  return (
    <PictureCardBase
      surface={TouchCard}
      {...props}
      picture={selectorPicture(picture, pictureStyle)}
      style={[styles.selectorCard, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  textBox: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: UI_SIZES.spacing.minor,
    height: 2 * getScaleHeight(20),
  },
  // Two lines always fit the reserved box, whatever the font's own line height.
  text: { textAlign: 'center', lineHeight: undefined },
  selectorPicture: { maxWidth: '100%' },
  selectorCard: { padding: UI_SIZES.spacing.medium },
});
