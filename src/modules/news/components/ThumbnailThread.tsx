/*
 * Draws a thread's picture in one of two shapes, a small square or the selector's rectangle, and
 * falls back to a pictogram. The icon and the local `failed` flag decide between picture and
 * pictogram; `status` then decides the greying and the frame. Both branches use the same box and
 * the same test id, so the thumbnail keeps its size when a failed load swaps one for the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { GreyscaleView } from '~/platform/greyscale';
import { Image } from '~/ui/picture/Image';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { getScaleHeight, UI_SIZES } from '~/ui/styles';

import {
  newsColor,
  THREAD_ASPECT_RATIO,
  THREAD_FRAME_BORDER,
  ThreadItemStatus,
  WIDTH_THUMBNAIL_THREAD_ITEM,
} from './threadLook';

export interface ThumbnailThreadProps {
  icon?: string;
  square?: boolean;
  status?: ThreadItemStatus;
}

/** A thread's picture on the module's pale colour, or the news pictogram when it has none or it fails to load. */
export function ThumbnailThread({ icon, square = false, status = ThreadItemStatus.DEFAULT }: ThumbnailThreadProps) {
  const [failed, setFailed] = useState(false);
  const disabled = status === ThreadItemStatus.DISABLED;
  const selected = status === ThreadItemStatus.SELECTED;
  const shape = square ? styles.square : styles.rectangle;
  // An empty icon counts as no picture, like an absent one. A load error sets `failed`, and the
  // next render takes the pictogram branch.
  const withPicture = !!icon && !failed;
  // Only the rectangle gets a frame, since the frame's size is computed from the rectangle's. It
  // is drawn beside the box and not inside it, because the box hides its overflow and would clip
  // the border.
  const frame = selected && !square ? <View style={styles.frame} testID="thread-thumbnail-frame" /> : null;

  if (withPicture)
    return (
      <View>
        <GreyscaleView greyscale={disabled} style={[styles.box, shape]} testID="thread-thumbnail">
          <Image
            source={{ uri: icon }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setFailed(true)}
            testID="thread-thumbnail-image"
          />
        </GreyscaleView>
        {frame}
      </View>
    );

  // The pictogram is square, so one scaled height serves for both sides. When disabled it is
  // greyed by choosing other colours, whereas a picture goes through `GreyscaleView`.
  const pictureHeight = getScaleHeight(square ? 12.5 : 40);
  return (
    <View>
      <View
        style={[styles.box, shape, disabled ? { backgroundColor: appTheme.palette.grey.cloudy } : null]}
        testID="thread-thumbnail">
        <NamedSVG
          name="newsFeed"
          height={pictureHeight}
          width={pictureHeight}
          fill={disabled ? appTheme.palette.grey.graphite : newsColor.regular}
          testID="thread-thumbnail-placeholder"
        />
      </View>
      {frame}
    </View>
  );
}

/**
 * The frame is 4 wider than the picture and starts at 0, while the picture starts at 2, half the
 * border. For a picture of width 84 the frame spans 0 to 88 and the picture 2 to 86, so the border
 * overlaps the picture by 2 on the left and right. Being absolute, the frame moves nothing when it
 * appears.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: newsColor.pale,
  },
  square: {
    width: UI_SIZES.dimensions.width.mediumPlus,
    height: UI_SIZES.dimensions.width.mediumPlus,
    borderRadius: UI_SIZES.radius.small,
  },
  rectangle: {
    width: WIDTH_THUMBNAIL_THREAD_ITEM,
    aspectRatio: THREAD_ASPECT_RATIO,
    borderRadius: UI_SIZES.radius.card,
    marginLeft: THREAD_FRAME_BORDER / 2,
    marginTop: THREAD_FRAME_BORDER / 2,
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH_THUMBNAIL_THREAD_ITEM + THREAD_FRAME_BORDER,
    aspectRatio: THREAD_ASPECT_RATIO,
    borderRadius: UI_SIZES.radius.card,
    borderWidth: THREAD_FRAME_BORDER,
    borderColor: newsColor.regular,
  },
});
