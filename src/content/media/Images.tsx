import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { urlSigner } from '~/session/http';
import { CustomTouchableOpacity } from '~/ui/buttons';
import { FastImage, NamedSVG } from '~/ui/picture';
import type { ImageProps } from '~/ui/picture';
import type { ImageSourceRecord } from '~/ui/picture/types';
import { getScaleImageSize, UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import { ImageOptional } from './ImageOptional';
import { openCarousel } from './openers';

import type { AudienceReferer } from './openers';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  placeholder: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.grey.pearl,
    borderRadius: UI_SIZES.radius.small,
    flex: 1,
    justifyContent: 'center',
    padding: UI_SIZES.spacing.minor,
  },
});

/** The picture at the size the grid shows: absolute, with one "thumbnail" parameter of 1440x0. */
export function thumbnailOf(source: ImageSourceRecord | undefined): ImageSourceRecord | undefined {
  if (!source?.uri) return source;
  const absolute = urlSigner.getAbsoluteUrl(source.uri) ?? source.uri;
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
  const cell = (index: number, height: number, extra?: ViewStyle) => (
    <CustomTouchableOpacity
      key={index}
      style={[styles.cell, { height }, extra]}
      onPress={() => open(index)}
      testID={`images-cell-${index}`}>
      <ImageOptional
        imageComponent={FastImage as ComponentType<ImageProps>}
        testID={`images-picture-${index}`}
        source={thumbnailOf(images[index]?.src)}
        style={styles.picture}
        resizeMode="cover"
        errorComponent={<Placeholder big={big} />}
      />
      {index === 3 && images.length > 4 ? (
        <CustomTouchableOpacity style={styles.badgeLayer} onPress={() => open(3)} testID="images-badge">
          <View style={styles.badge}>
            <SmallInverseText>{`+${images.length - 3}`}</SmallInverseText>
          </View>
        </CustomTouchableOpacity>
      ) : null}
    </CustomTouchableOpacity>
  );
  const count = images.length;
  let columns: React.ReactNode;
  if (count === 1) columns = <View style={styles.column}>{cell(0, GRID_HEIGHT)}</View>;
  else if (count === 2)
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
