/*
 * Draws the event's card: a badge and a text in the normal flow, with an animation and a corner
 * picture laid over them. A press anywhere on it navigates to the event's modal page. The
 * animation is driven through a ref and started by screen focus, not by drawing. The component is
 * the default export because it is loaded through React's lazy, which requires one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { VectorAnimation } from '~/platform/vectorAnimation';
import type { LottieDocument, VectorAnimationHandle } from '~/platform/vectorAnimation';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText, HeadingXXSText } from '~/ui/text';

import { SPACE_COLOURS } from './spaceSettings';
import { timelineRouteNames } from '../../routes';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The annotation gives a type to what require returns untyped; it does not check the file's
 * content.
 */
const CARD_ANIMATION: LottieDocument = require('~assets/animations/space/spaceCard.json');
/**
 * Side of the animation's square. Half of it, 50, is also the text's right margin, so changing it
 * moves the text's wrapping too.
 */
const ANIMATION_SIZE = 100;
/**
 * Below 1, so it plays slower than the document's own pace.
 */
const ANIMATION_SPEED = 0.6;

/** The space event's card; it opens the event's page. */
export default function TimelineSpaceCard() {
  // The wide parameter list accepts any route name, so the compiler does not check the name or
  // parameters passed to navigate.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Null until the animation is mounted, hence the optional call on it.
  const animation = useRef<VectorAnimationHandle>(null);
  // The first focus is the first drawing.
  useFocusEffect(
    useCallback(() => {
      // Runs again at each return to the screen, for instance after the event page closes. The
      // empty dependency list keeps the callback the same between drawings; a new one each time
      // would restart the effect while focused.
      animation.current?.play();
    }, []),
  );
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigation.navigate(timelineRouteNames.space, {})}
      testID="timeline-space-card">
      <VectorAnimation
        ref={animation}
        source={CARD_ANIMATION}
        speed={ANIMATION_SPEED}
        style={styles.animation}
        testID="timeline-space-animation"
      />
      <View style={styles.badge}>
        <HeadingXXSText style={styles.white}>{I18n.get('user-page-spacebadge')}</HeadingXXSText>
      </View>
      <HeadingXSText style={[styles.white, styles.text]}>{I18n.get('user-page-spacetext')}</HeadingXSText>
      <NamedSVG name="space-qor" style={styles.corner} />
    </TouchableOpacity>
  );
}

/**
 * The animation rises above the card by the same spacing as the card's top margin, so it fills
 * that margin. This relies on the visible overflow. Being absolute, it and the corner picture add
 * nothing to the card's height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SPACE_COLOURS.background,
    borderRadius: UI_SIZES.radius.mediumPlus,
    marginHorizontal: UI_SIZES.spacing.medium,
    marginTop: UI_SIZES.spacing.big,
    padding: UI_SIZES.spacing.medium,
    overflow: 'visible',
  },
  animation: {
    position: 'absolute',
    right: 0,
    top: -UI_SIZES.spacing.big,
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: SPACE_COLOURS.badge,
    borderRadius: UI_SIZES.radius.huge,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  white: { color: appTheme.palette.grey.white },
  text: { marginTop: UI_SIZES.spacing.small, marginRight: ANIMATION_SIZE / 2, marginBottom: UI_SIZES.spacing.big },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
