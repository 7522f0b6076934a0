import { isValidElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { Picture } from '~/ui/picture/Picture';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText } from '~/ui/text';

import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

/**
 * What a badge holds: a count, the name of a named picture, a picture descriptor, or an element drawn as it is (a
 * picture in its own colours); empty draws nothing.
 */
export type BadgeContent = number | string | PictureSpec | ReactElement | null | undefined;

export interface BadgeProps {
  content?: BadgeContent;
  /** The disc's colour (default: the light text colour). */
  color?: ColorValue;
  testID?: string;
}

/** Counts above this show as "99+". */
export const BADGE_MAX_COUNT = 99;
const GLYPH_SIZE = 12;
const PICTURE_BOX = 16;
/** The disc's diameter: an element of this size fills it. */
export const BADGE_SIZE = UI_SIZES.dimensions.height.large;
const DISC = BADGE_SIZE;
const INVERSE = appTheme.ui.text.inverse;

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: INVERSE },
  box: { width: PICTURE_BOX, height: PICTURE_BOX },
});

/** True for the contents that draw nothing: nothing, 0 and the empty text. */
export const isEmptyBadgeContent = (content: BadgeContent): content is null | undefined | 0 | '' =>
  content === undefined || content === null || content === 0 || content === '';

function drawContent(content: Exclude<BadgeContent, null | undefined>) {
  if (typeof content === 'number') {
    return <CaptionBoldText style={styles.count}>{content > BADGE_MAX_COUNT ? '99+' : content}</CaptionBoldText>;
  }
  if (typeof content === 'string') {
    return <NamedSVG name={content} width={GLYPH_SIZE} height={GLYPH_SIZE} color={INVERSE} />;
  }
  if (isValidElement(content)) return content;
  switch (content.type) {
    case 'Icon':
      return <Picture {...content} size={GLYPH_SIZE} color={INVERSE} />;
    case 'NamedSvg':
      return (
        <Picture
          {...content}
          width={content.width ?? PICTURE_BOX}
          height={content.height ?? PICTURE_BOX}
          fill={content.fill ?? INVERSE}
          style={[styles.box, content.style]}
        />
      );
    default:
      return <Picture {...content} style={[styles.box, content.style]} />;
  }
}

/** A small disc holding a count, a named picture or a picture, laid over avatars and card icons. */
export function Badge({ content, color = appTheme.ui.text.light, testID }: BadgeProps) {
  const inner = useMemo(() => (isEmptyBadgeContent(content) ? null : drawContent(content)), [content]);
  if (inner === null) return null;
  return (
    <View style={[styles.disc, { backgroundColor: color }]} testID={testID}>
      {inner}
    </View>
  );
}
