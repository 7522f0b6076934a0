import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { urlSigner } from '~/session/http';
import { TOUCHABLE_PRESS_IN_DELAY_MS } from '~/ui/buttons/CustomTouchableOpacity';
import { FastImage, NamedSVG } from '~/ui/picture';
import type { ImageProps } from '~/ui/picture';
import type { ImageSourceRecord } from '~/ui/picture/types';
import { getScaleImageSize, UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import { ImageOptional } from './ImageOptional';
import { openCarousel } from './openers';

import type { AudienceReferer } from './openers';
import type { ComponentType, ReactNode } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export interface GridImage {
  src?: ImageSourceRecord;
  alt?: string;
  linkTo?: string;
}

export interface ImagesProps {
  images: GridImage[];
  style?: StyleProp<ViewStyle>;
  referer?: AudienceReferer | string;
}

/** The grid's height: 0.6 of the reference width, not scaled. */
export const GRID_HEIGHT = 0.6 * 375;
const GAP = UI_SIZES.spacing._LEGACY_tiny;
const HALF = GRID_HEIGHT / 2 - GAP;
/** Pictures are asked for 1440 pixels wide. */
const THUMBNAIL = '1440x0';

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: 'rgba(74, 74, 74, 0.8)',
    borderRadius: 15,
    bottom: GRID_HEIGHT / 4 - 15,
    height: 30,
    justifyContent: 'center',
    padding: UI_SIZES.spacing.tiny,
    position: 'absolute',
    width: 30,
  },
  badgeLayer: {
    alignItems: 'center',
    backgroundColor: 'rgba(74, 74, 74, 0.6)',
    borderRadius: UI_SIZES.radius.small,
    bottom: 0,
    height: GRID_HEIGHT / 2 - 2,
    position: 'absolute',
    right: 0,
    width: '100%',
  },
  cell: { backgroundColor: appTheme.palette.grey.pearl, width: '100%' },
  column: { flex: 1 },
  grid: { flexDirection: 'row', height: GRID_HEIGHT },
  picture: { borderRadius: UI_SIZES.radius.small, height: '100%', width: '100%' },
  pressed: { opacity: 0.2 },
  placeholder: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.grey.pearl,
    borderRadius: UI_SIZES.radius.small,
    flex: 1,
    justifyContent: 'center',
    padding: UI_SIZES.spacing.minor,
  },
});

/**
 * An absolute address that reads the same once parsed: a lower-case host name or a plain IPv4 address, a port of its
 * own, a path of characters that need no escape and no dot segment, no query nor fragment. The thumbnail parameter
 * is then only added, without the cost of a parse (hundreds of pictures in a long content).
 */
const PLAIN_ADDRESS =
  /^https?:\/\/(?:(?:[a-z0-9-]+\.)*[a-z][a-z0-9-]*|(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d))(?::([1-9]\d{0,4}))?(?!.*(?:\/\.|%2[eE]))\/[\w\-.~!$&'()*+,;=:@%/]*$/;
const DEFAULT_PORTS = new Set(['80', '443']);

function isPlainAddress(address: string): boolean {
  const found = PLAIN_ADDRESS.exec(address);
  if (!found) return false;
  const port = found[1];
  return port === undefined || (!DEFAULT_PORTS.has(port) && Number(port) <= 65_535);
}

/** The picture at the size the grid shows: absolute, with one "thumbnail" parameter of 1440x0. */
export function thumbnailOf(source: ImageSourceRecord | undefined): ImageSourceRecord | undefined {
  if (!source?.uri) return source;
  const absolute = urlSigner.getAbsoluteUrl(source.uri) ?? source.uri;
  if (isPlainAddress(absolute)) return { ...source, uri: `${absolute}?thumbnail=${THUMBNAIL}` };
  try {
    const url = new URL(absolute);
    url.searchParams.delete('thumbnail');
    url.searchParams.append('thumbnail', THUMBNAIL);
    return { ...source, uri: url.toString() };
  } catch {
    return { ...source, uri: absolute };
  }
}

function Placeholder({ big }: { big: boolean }) {
  const side = (big ? 4 : 2) * getScaleImageSize(38);
  return (
    <View style={styles.placeholder} testID="images-placeholder">
      <NamedSVG name="image-not-found" width={side} height={side} fill={appTheme.palette.grey.stone} />
    </View>
  );
}

/** The views shown in place of a picture that failed: made once, for every grid. */
const PLACEHOLDERS = { big: <Placeholder big />, small: <Placeholder big={false} /> } as const;

/** A cell's style with the fade of a touchable while pressed. */
const pressedStyle =
  (style: StyleProp<ViewStyle>) =>
  ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
    pressed ? [style, styles.pressed] : style;

/** One to four thumbnails of the pictures, with a badge counting the others; a press opens the carousel. */
export function Images({ images, style, referer }: ImagesProps) {
  if (images.length === 0) return <View />;
  const open = (startIndex: number) =>
    openCarousel({
      data: images.map(image => ({
        src: image.src ?? '',
        type: 'image' as const,
        ...(image.alt !== undefined ? { alt: image.alt } : {}),
        ...(image.linkTo !== undefined ? { link: image.linkTo } : {}),
      })),
      referer: typeof referer === 'string' ? undefined : referer,
      startIndex,
    });
  const big = images.length <= 2;
  // A pressable fades the cell as the kit's touchables do, without an animated view per picture.
  const cell = (index: number, height: number, extra?: StyleProp<ViewStyle>) => (
    <Pressable
      key={index}
      style={pressedStyle([styles.cell, { height }, extra])}
      unstable_pressDelay={TOUCHABLE_PRESS_IN_DELAY_MS}
      onPress={() => open(index)}
      testID={`images-cell-${index}`}>
      <ImageOptional
        imageComponent={FastImage as ComponentType<ImageProps>}
        testID={`images-picture-${index}`}
        source={thumbnailOf(images[index]?.src)}
        style={styles.picture}
        resizeMode="cover"
        errorComponent={big ? PLACEHOLDERS.big : PLACEHOLDERS.small}
      />
      {index === 3 && images.length > 4 ? (
        <Pressable
          style={pressedStyle(styles.badgeLayer)}
          unstable_pressDelay={TOUCHABLE_PRESS_IN_DELAY_MS}
          onPress={() => open(3)}
          testID="images-badge">
          <View style={styles.badge}>
            <SmallInverseText>{`+${images.length - 3}`}</SmallInverseText>
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
  const count = images.length;
  // One picture is the grid itself: a long content shows hundreds of them, each the fewer views the better.
  if (count === 1) return cell(0, GRID_HEIGHT, style);
  let columns: ReactNode;
  if (count === 2)
    columns = (
      <>
        <View style={[styles.column, { marginRight: GAP }]}>{cell(0, GRID_HEIGHT)}</View>
        <View style={[styles.column, { marginLeft: GAP }]}>{cell(1, GRID_HEIGHT)}</View>
      </>
    );
  else if (count === 3)
    columns = (
      <>
        <View style={[styles.column, { marginRight: GAP }]}>{cell(0, GRID_HEIGHT)}</View>
        <View style={[styles.column, { marginLeft: GAP, justifyContent: 'space-between' }]}>
          {cell(1, HALF)}
          {cell(2, HALF)}
        </View>
      </>
    );
  else
    columns = (
      <>
        <View style={[styles.column, { marginRight: GAP, justifyContent: 'space-between' }]}>
          {cell(0, HALF)}
          {cell(2, HALF)}
        </View>
        <View style={[styles.column, { marginLeft: GAP, justifyContent: 'space-between' }]}>
          {cell(1, HALF)}
          {cell(3, HALF)}
        </View>
      </>
    );
  return (
    <View style={style}>
      <View style={styles.grid}>{columns}</View>
    </View>
  );
}
