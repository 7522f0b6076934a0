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
  color?: ColorValue;
  /** Tints the picture area with a light shade of `color`. */
  showBgColor?: boolean;
  /** Drawn when there is no image, or once it failed to load. */
  base?: ReactNode;
  image?: ImageSource;
  textStyle?: StyleProp<TextStyle>;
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
  const [imageFailed, setImageFailed] = useState(false);
  const showImage = image !== undefined && image !== null && image !== '' && !imageFailed;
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
      <View style={styles.texts}>
        {/* Two blank lines keep every tile the same height, whatever its texts. */}
        <Text style={styles.reserve} numberOfLines={2}>
          {'\n'}
        </Text>
        <View style={styles.textLayer}>
          <Text
            numberOfLines={oneLine ? 1 : 2}
            {...textProps}
            style={[styles.title, oneLine ? styles.titleStart : styles.titleCentred, textStyle]}>
            {title}
          </Text>
          {oneLine ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const topCorners = {
  borderTopLeftRadius: UI_SIZES.radius.mediumPlus,
  borderTopRightRadius: UI_SIZES.radius.mediumPlus,
};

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
  texts: { paddingHorizontal: UI_SIZES.spacing.minor, paddingVertical: UI_SIZES.spacing._LEGACY_small },
  reserve: {
    ...TextFontStyle.Regular,
    fontSize: TextSizeStyle.Normal.fontSize,
    lineHeight: TextSizeStyle.Normal.lineHeight,
  },
  textLayer: {
    position: 'absolute',
    top: UI_SIZES.spacing._LEGACY_small,
    left: UI_SIZES.spacing.minor,
    right: UI_SIZES.spacing.minor,
  },
  title: { ...TextFontStyle.Bold, fontSize: TextSizeStyle.Small.fontSize, color: appTheme.ui.text.light },
  titleCentred: { textAlign: 'center' },
  titleStart: { textAlign: 'left' },
  subtitle: { ...TextFontStyle.Regular, fontSize: TextSizeStyle.Small.fontSize, color: appTheme.ui.text.light },
});
