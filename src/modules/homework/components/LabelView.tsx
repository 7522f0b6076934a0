/*
 * Draws a pill from a single colour, which is either its background, under inverse text, or its
 * border and text colour when outlined. Size and style are chosen independently of each other, and
 * the caller's style comes last so that it can override both. Icon and text share one text
 * element; children follow it in the row.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, TextSizeStyle } from '~/ui/text';

import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle, ViewProps } from 'react-native';

export interface LabelViewProps extends ViewProps {
  text?: string;
  color?: ColorValue;
  /** A glyph of the icon font before the text. */
  icon?: string;
  /**
   * Comes after the margin that the large size gives the icon, so it can override that margin.
   */
  iconStyle?: StyleProp<TextStyle>;
  labelSize?: 'normal' | 'large';
  labelStyle?: 'plain' | 'outline';
  /**
   * Spread after the label's own text style: a style given here replaces the text colour instead
   * of merging with it. The icon is coloured separately and keeps its colour.
   */
  textProps?: TextProps;
  children?: ReactNode;
}

/** A pill label, as wide as its content: filled with its colour, or outlined in it. */
export function LabelView({
  text,
  color = appTheme.ui.text.regular,
  icon,
  iconStyle,
  labelSize = 'normal',
  labelStyle = 'plain',
  textProps,
  children,
  style,
  ...viewProps
}: LabelViewProps) {
  const large = labelSize === 'large';
  const outline = labelStyle === 'outline';
  const textColor = outline ? color : appTheme.ui.text.inverse;
  return (
    <View
      style={[
        styles.label,
        large ? styles.large : styles.normal,
        outline
          ? { borderColor: color, borderWidth: large ? UI_SIZES.border.small : UI_SIZES.border.thin }
          : { backgroundColor: color },
        style,
      ]}
      {...viewProps}>
      <SmallBoldText style={{ color: textColor }} {...textProps}>
        {icon ? (
          <Icon
            name={icon}
            size={TextSizeStyle.Normal.fontSize}
            color={textColor}
            style={[large ? styles.largeIcon : null, iconStyle]}
          />
        ) : null}
        {icon ? '\u00a0' : null}
        {text}
      </SmallBoldText>
      {children}
    </View>
  );
}

/**
 * alignSelf stops the pill from stretching across a column parent. The height is fixed for each
 * size, so tall children do not make the pill grow.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  normal: {
    borderRadius: UI_SIZES.radius.large,
    height: UI_SIZES.dimensions.height.largerPlus,
    paddingHorizontal: UI_SIZES.spacing.small,
  },
  large: {
    borderRadius: UI_SIZES.radius.extraLarge,
    height: UI_SIZES.dimensions.height.huge,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  largeIcon: { marginRight: UI_SIZES.spacing.minor },
});
