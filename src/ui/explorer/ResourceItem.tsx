/*
 * Draws the inside of a tile, with a picture area above a text area. The picture area stacks an
 * optional tint under either the image or the fallback `base`, and a loading error switches from
 * the first to the second. The presence of a subtitle decides how the two text lines are shared:
 * one for each text, or both for the title.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { ImageSource } from '~/ui/picture';
import { Image } from '~/ui/picture/Image';
import { UI_SIZES, UI_VALUES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export interface ResourceItemProps {
  title?: string;
  /** A second line under the title (the date of a resource). */
  subtitle?: string;
  /**
   * Read only for the tint, so it has no effect without `showBgColor`.
   */
  color?: ColorValue;
  /** Tints the picture area with a light shade of `color`. */
  showBgColor?: boolean;
  /** Drawn when there is no image, or once it failed to load. */
  base?: ReactNode;
  image?: ImageSource;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the title, not to the subtitle. It can replace `numberOfLines`, but a `style` given
   * here is overridden: use `textStyle` for that.
   */
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The content of one explorer tile: a picture area, then two lines of text of a fixed height. */
export function ResourceItem({
  title,
  subtitle,
  color,
  showBgColor,
  base,
  image,
  textStyle,
  textProps,
  style,
  testID,
}: ResourceItemProps) {
  // Nothing sets this back to false, so after an error the tile keeps `base` until it is
  // unmounted.
  const [imageFailed, setImageFailed] = useState(false);
  // An empty string counts as no image, so `base` is drawn at once without waiting for a loading
  // error.
  const showImage = image !== undefined && image !== null && image !== '' && !imageFailed;
  // Tests for undefined only: an empty subtitle still limits the title to one line and leaves a
  // blank line under it.
  const oneLine = subtitle !== undefined;

  return (
    <View style={style} testID={testID}>
      <View style={styles.picture}>
        {showBgColor ? <View style={[styles.tint, { backgroundColor: color }]} testID="resource-item-tint" /> : null}
        {showImage ? (
          <Image
            source={image}
            style={styles.image}
            resizeMode="cover"
            onError={() => setImageFailed(true)}
            testID="resource-item-image"
          />
        ) : (
          (base ?? null)
        )}
      </View>
      {/* Two lines reserved by height keep every tile the same height, whatever its texts and platform. */}
      <View style={styles.texts}>
        <View style={styles.textLayer}>
          <Text
            numberOfLines={oneLine ? 1 : 2}
            {...textProps}
            style={[styles.title, oneLine ? styles.titleStart : styles.titleCentred, textStyle]}>
            {title}
          </Text>
          {oneLine ? (
            <Text numberOfLines={1} style={styles.subtitle} testID={testID ? `${testID}-subtitle` : undefined}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Multiplies the normal line height in the text area's height. With a line height of 24 and a
 * vertical padding of 8, for example, the area would be 2 × 24 + 2 × 8 = 64 high.
 */
const RESERVED_LINES = 2;

/**
 * Shared by the picture area and the image, so that both follow the same rounded top.
 */
const topCorners = {
  borderTopLeftRadius: UI_SIZES.radius.mediumPlus,
  borderTopRightRadius: UI_SIZES.radius.mediumPlus,
};

/**
 * The tint is a layer of its own because opacity on the picture area would fade the picture too.
 * The image's white background hides that tint behind transparent pixels. The text layer is
 * positioned absolutely, so long or enlarged text cannot push the fixed height; its offsets repeat
 * the paddings, which do not move an absolute child.
 */
const styles = StyleSheet.create({
  picture: {
    ...topCorners,
    aspectRatio: UI_SIZES.aspectRatios.thumbnail,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tint: { ...StyleSheet.absoluteFill, opacity: UI_VALUES.opacity.explorer },
  image: { ...StyleSheet.absoluteFill, ...topCorners, backgroundColor: appTheme.palette.grey.white },
  texts: {
    height: RESERVED_LINES * TextSizeStyle.Normal.lineHeight + 2 * UI_SIZES.spacing._LEGACY_small,
    paddingHorizontal: UI_SIZES.spacing.minor,
    paddingVertical: UI_SIZES.spacing._LEGACY_small,
  },
  textLayer: {
    position: 'absolute',
    top: UI_SIZES.spacing._LEGACY_small,
    left: UI_SIZES.spacing.minor,
    right: UI_SIZES.spacing.minor,
  },
  title: {
    ...TextFontStyle.Bold,
    fontSize: TextSizeStyle.Small.fontSize,
    lineHeight: TextSizeStyle.Small.lineHeight,
    color: appTheme.ui.text.light,
  },
  titleCentred: { textAlign: 'center' },
  titleStart: { textAlign: 'left' },
  subtitle: {
    ...TextFontStyle.Regular,
    fontSize: TextSizeStyle.Small.fontSize,
    lineHeight: TextSizeStyle.Small.lineHeight,
    color: appTheme.ui.text.light,
  },
});
