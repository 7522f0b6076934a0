/*
 * Draws one flash message as a coloured card with a round badge over its top edge. The text is
 * first drawn under a three-line cap; the scroll view then reports the height it got and the
 * height of its content, and comparing the two decides whether a button to expand is offered. Only
 * the folding and the two heights are state here: closing is left to the caller's action.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import type { HtmlViewParserOptions } from '~/content/html/nuggets';
import { I18n } from '~/i18n/I18n';
import { IconButton } from '~/ui/buttons/IconButton';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { getLineHeight, SmallBoldText } from '~/ui/text';
import { TextFontStyle } from '~/ui/text/fontStyles';

import { flashMessageShades } from './flashMessageColors';
import { flashMessageText } from './flashMessageText';

import type { FlashMessage } from '../model';

export interface TimelineFlashMessageProps {
  flashMessage: FlashMessage;
  /** Closes the message. */
  flashMessageAction: () => void;
}

/**
 * Media and the author's text colours are dropped, so the text keeps to the card's own look; links
 * stand out by bold and underline instead.
 */
const HTML_OPTIONS: Partial<HtmlViewParserOptions> = {
  audio: false,
  video: false,
  iframes: false,
  images: false,
  textColor: false,
  linkTextStyle: { ...TextFontStyle.Bold, textDecorationLine: 'underline' },
};

/**
 * Outer diameter of the badge; the styles halve it for the radius, which makes the square a
 * circle.
 */
const DISC = 52;
/**
 * Border of the inner disc. React Native draws borders inside the given width, so the ring takes
 * room from the coloured area and does not enlarge the disc.
 */
const RING = 4;
const ICON = 24;

/** A flash message: its text in the user's language, folded to three lines when longer, its signature, a close. */
export function TimelineFlashMessage({ flashMessage, flashMessageAction }: TimelineFlashMessageProps) {
  // Starts folded, and only the button changes it. It has no effect while the text is not
  // expandable.
  const [expanded, setExpanded] = useState(false);
  // Each from its first value only, so that expanding changes nothing.
  const [frameHeight, setFrameHeight] = useState<number | undefined>(undefined);
  // The text's natural height, which the cap does not limit, because a scroll view lays its
  // content out in full even when scrolling is off.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const text = flashMessageText(flashMessage.contents, I18n.getLanguage());
  // This return must stay below the state hooks, since React needs the same hooks in the same
  // order on each render, with or without a text.
  if (text === undefined) return null;

  // Undefined means not measured yet, which differs from false, a text that fits. For example, a
  // frame of 66 with a content of 220 is expandable, while 44 with 44 is not.
  const expandable = frameHeight && contentHeight ? frameHeight < contentHeight : undefined;
  // Capped until measured, then only while a long text is folded. The cap has to be on for the
  // first layout: without it the frame would grow as high as its text, and the comparison could
  // never find anything hidden.
  const capped = expandable === undefined || (expandable && !expanded);
  const shades = flashMessageShades(flashMessage.color);
  // Red selects the warning triangle, and the small upward shift that goes with it; other colours
  // get the information icon.
  const red = flashMessage.color === 'red';
  return (
    <View style={[styles.frame, { backgroundColor: shades.light }]} testID={`timeline-flashmessage-${flashMessage.id}`}>
      <View style={[styles.body, { backgroundColor: shades.pale }]}>
        <ScrollView
          style={capped ? { maxHeight: 3 * getLineHeight('Normal') } : undefined}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onLayout={event => {
            const { height } = event.nativeEvent.layout;
            // Keeps the first height, taken under the cap. Once expanded, the frame reports its
            // full height, say 220 for a content of 220; storing that would make the text look as
            // if it fitted and remove the button to fold it again.
            setFrameHeight(first => first ?? height);
          }}
          onContentSizeChange={(_width, height) => setContentHeight(first => first ?? height)}
          testID="timeline-flashmessage-text">
          <HtmlContentView html={text} opts={HTML_OPTIONS} />
        </ScrollView>
        <View style={styles.footer}>
          {flashMessage.signature ? (
            <SmallBoldText style={styles.signature} numberOfLines={2} ellipsizeMode="tail">
              {flashMessage.signature}
            </SmallBoldText>
          ) : (
            <View style={styles.signature} />
          )}
          {expandable ? (
            <TertiaryButton
              text={I18n.get(expanded ? 'textpreview-seeless' : 'textpreview-seemore')}
              action={() => setExpanded(value => !value)}
              contentColor={appTheme.ui.text.regular}
              testID="timeline-flashmessage-expand"
            />
          ) : null}
        </View>
        <IconButton
          icon="ui-close"
          color={appTheme.ui.text.regular}
          action={flashMessageAction}
          style={styles.close}
          testID="timeline-flashmessage-close"
        />
      </View>
      <View style={[styles.disc, { backgroundColor: shades.pale }]} testID="timeline-flashmessage-badge">
        <View
          style={[styles.innerDisc, { backgroundColor: shades.regular, borderColor: shades.light }]}
          testID="timeline-flashmessage-disc">
          <NamedSVG
            name={red ? 'ui-alert-triangle' : 'ui-infoCircle'}
            width={ICON}
            height={ICON}
            fill={appTheme.palette.grey.white}
            style={red ? styles.raised : undefined}
            testID={red ? 'timeline-flashmessage-alert' : 'timeline-flashmessage-info'}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The outer disc less one tiny spacing on each side, which leaves a pale rim around the inner
 * disc.
 */
const INNER = DISC - 2 * UI_SIZES.spacing.tiny;

/**
 * The frame's top margin includes the same scaled 20 by which the disc is raised above the frame,
 * so the badge does not run into whatever is drawn above. The body's top padding leaves room for
 * the part of the disc that hangs into the card.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: UI_SIZES.spacing.medium,
    marginBottom: UI_SIZES.spacing.medium,
    marginTop: UI_SIZES.spacing.minor + getScaleWidth(20),
    paddingLeft: UI_SIZES.spacing.tiny,
    paddingBottom: UI_SIZES.spacing.tiny,
    borderRadius: UI_SIZES.radius.medium,
  },
  body: {
    borderRadius: UI_SIZES.radius.medium,
    borderBottomLeftRadius: UI_SIZES.radius.small,
    paddingHorizontal: getScaleWidth(24),
    paddingBottom: getScaleWidth(24),
    paddingTop: getScaleWidth(36),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: UI_SIZES.spacing.medium,
    marginTop: UI_SIZES.spacing.small,
  },
  signature: { flex: 1, color: appTheme.palette.grey.graphite },
  close: { position: 'absolute', top: UI_SIZES.spacing.small, right: UI_SIZES.spacing.small },
  disc: {
    position: 'absolute',
    top: -getScaleWidth(20),
    left: getScaleWidth(24),
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { marginTop: -1 },
});
