import { memo, useEffect, useMemo, useState } from 'react';
import { processColor, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Images } from '~/content/media/Images';
import { MediaButton } from '~/content/media/MediaButton';
import { I18n } from '~/i18n';
import { openUrl } from '~/ui/linking';
import { Image } from '~/ui/picture';
import { UI_SIZES } from '~/ui/styles';
import {
  BodyItalicText,
  NestedActionText,
  NestedBoldText,
  NestedItalicText,
  NestedText,
  SmallActionText,
  SmallBoldText,
  SmallItalicText,
  SmallText,
} from '~/ui/text';

import { HtmlParserNuggetTypes, HtmlParserTextVariant } from './nuggets';
import { sliceEnds } from './nuggetSlices';

import type { InlineImageNugget, NuggetStyles, TextNugget, TopLevelNugget } from './nuggets';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

type TextStyles = NuggetStyles[HtmlParserNuggetTypes.Text];

const styles = StyleSheet.create({
  notice: { backgroundColor: appTheme.palette.grey.cloudy, padding: UI_SIZES.spacing.small, width: '100%' },
  smiley: { height: 20, width: 20 },
  underline: { textDecorationLine: 'underline' },
});

const spacingOf = (index: number) => (index === 0 ? undefined : { marginTop: UI_SIZES.spacing.medium });

const DEFAULT_LINK_STYLE: TextStyle = { color: appTheme.palette.primary.regular };

function Notice({ textKey }: { textKey: string }) {
  return (
    <View style={styles.notice}>
      <BodyItalicText>{I18n.get(textKey)}</BodyItalicText>
    </View>
  );
}

function renderInlineImage(nugget: InlineImageNugget, key: number): ReactNode {
  return <Image key={key} source={nugget.src ? { uri: nugget.src } : undefined} style={styles.smiley} />;
}

/** A text nugget on its way to a view: the runs of its children drawn so far. */
interface Frame {
  nugget: TextNugget;
  style: TextStyle | undefined;
  textStyles: TextStyles;
  nested: boolean;
  selectable: boolean;
  key: number | undefined;
  next: number;
  runs: ReactNode[];
  /** Pieces of text in a row, drawn as one run. */
  pieces: string[];
}

/**
 * The pieces of text in a row become one run: a long text is one string, not thousands of children. A string needs
 * no element around it (nor a key), so none is made.
 */
function flushPieces(frame: Frame): void {
  if (frame.pieces.length === 0) return;
  frame.runs.push(frame.pieces.join(''));
  frame.pieces = [];
}

/**
 * A text nugget as one text block (top level) or a run inside one (nested). Drawn with a stack of its own rather
 * than by recursion, so that no nesting can overflow the call stack.
 */
export function renderParseText(
  nugget: TextNugget,
  style: TextStyle | undefined,
  textStyles: TextStyles,
  nested: boolean,
  selectable: boolean,
  key?: number,
): ReactNode {
  const frames: Frame[] = [{ nugget, style, textStyles, nested, selectable, key, next: 0, runs: [], pieces: [] }];
  for (;;) {
    const frame = frames[frames.length - 1] as Frame;
    const { children } = frame.nugget;
    if (frame.next < children.length) {
      const index = frame.next;
      frame.next += 1;
      const child = children[index] as TextNugget['children'][number];
      if (typeof child === 'string') {
        frame.pieces.push(child);
        continue;
      }
      flushPieces(frame);
      if (child.type === HtmlParserNuggetTypes.InlineImage) frame.runs.push(renderInlineImage(child, index));
      else {
        const { all: _all, ...runStyles } = frame.textStyles;
        frames.push({
          nugget: child,
          style: undefined,
          textStyles: runStyles,
          nested: true,
          selectable: false,
          key: index,
          next: 0,
          runs: [],
          pieces: [],
        });
      }
      continue;
    }
    flushPieces(frame);
    frames.pop();
    const view = textView(frame);
    const parent = frames[frames.length - 1];
    if (!parent) return view;
    parent.runs.push(view);
  }
}

/** The view of one text nugget around its drawn runs, by its variant. */
function textView({ nugget, style, textStyles, nested, selectable, key, runs }: Frame): ReactNode {
  if (nugget.children.length === 0) return null;
  const children = runs;
  const linkStyle = textStyles[HtmlParserTextVariant.Link] ?? DEFAULT_LINK_STYLE;
  const common = { selectable };
  switch (nugget.variant) {
    case HtmlParserTextVariant.None: {
      const View$ = nested ? NestedText : SmallText;
      return (
        <View$ key={key} {...common} style={[style, textStyles.all]}>
          {children}
        </View$>
      );
    }
    case HtmlParserTextVariant.Bold: {
      const View$ = nested ? NestedBoldText : SmallBoldText;
      return (
        <View$ key={key} {...common} style={[style, textStyles[HtmlParserTextVariant.Bold]]}>
          {children}
        </View$>
      );
    }
    case HtmlParserTextVariant.Italic: {
      const View$ = nested ? NestedItalicText : SmallItalicText;
      return (
        <View$ key={key} {...common} style={[style, textStyles[HtmlParserTextVariant.Italic]]}>
          {children}
        </View$>
      );
    }
    case HtmlParserTextVariant.Underline: {
      const View$ = nested ? NestedText : SmallText;
      return (
        <View$ key={key} {...common} style={[style, textStyles[HtmlParserTextVariant.Underline], styles.underline]}>
          {children}
        </View$>
      );
    }
    case HtmlParserTextVariant.Link: {
      const { url } = nugget;
      if (!url) {
        const View$ = nested ? NestedText : SmallText;
        return (
          <View$ key={key} {...common} style={[style, linkStyle]}>
            {children}
          </View$>
        );
      }
      const View$ = nested ? NestedActionText : SmallActionText;
      return (
        <View$
          key={key}
          {...common}
          style={[style, linkStyle]}
          onPress={() => void openUrl(url)}
          accessibilityRole="link">
          {children}
        </View$>
      );
    }
    case HtmlParserTextVariant.Color:
    case HtmlParserTextVariant.BgColor: {
      const View$ = nested ? NestedText : SmallText;
      const colour = readableColour(nugget.color);
      const colourStyle = colour
        ? nugget.variant === HtmlParserTextVariant.Color
          ? { color: colour }
          : { backgroundColor: colour }
        : undefined;
      return (
        <View$ key={key} {...common} style={[style, colourStyle]}>
          {children}
        </View$>
      );
    }
    default:
      return null;
  }
}

/** One top-level nugget as a native view; every one but the first gets the medium top margin. */
function renderNugget(
  nugget: TopLevelNugget,
  index: number,
  selectable: boolean,
  nuggetStyles: NuggetStyles,
): ReactNode {
  const spacing = spacingOf(index);
  switch (nugget.type) {
    case HtmlParserNuggetTypes.Text:
      return renderParseText(nugget, spacing, nuggetStyles[HtmlParserNuggetTypes.Text], false, selectable, index);
    case HtmlParserNuggetTypes.Images:
      return (
        <Images
          key={index}
          images={nugget.images.map(image => ({ ...image, src: image.src ? { uri: image.src } : undefined }))}
          style={[nuggetStyles[HtmlParserNuggetTypes.Images], spacing]}
        />
      );
    case HtmlParserNuggetTypes.Iframe:
      return (
        <View key={index}>
          <MediaButton type="web" source={nugget.src ? { uri: nugget.src } : undefined} />
        </View>
      );
    case HtmlParserNuggetTypes.Audio:
      return (
        <View key={index} style={spacing}>
          {nugget.src ? (
            <MediaButton type="audio" source={{ uri: nugget.src }} style={nuggetStyles[HtmlParserNuggetTypes.Audio]} />
          ) : (
            <Notice textKey="htmlparser-audio-notavailable" />
          )}
        </View>
      );
    case HtmlParserNuggetTypes.Video:
      return (
        <View key={index} style={spacing}>
          {nugget.src ? (
            <MediaButton
              type="video"
              source={{ uri: nugget.src }}
              style={nuggetStyles[HtmlParserNuggetTypes.Video]}
              ratio={nugget.ratio}
              posterSource={nugget.posterSource}
            />
          ) : (
            <Notice textKey="htmlparser-video-notavailable" />
          )}
        </View>
      );
    default:
      return null;
  }
}

interface NuggetSliceProps {
  nuggets: TopLevelNugget[];
  from: number;
  to: number;
  selectable: boolean;
  nuggetStyles: NuggetStyles;
}

/** The nuggets of one slice; a slice already drawn is not drawn again when the next one comes. */
const NuggetSlice = memo(function NuggetSlice({ nuggets, from, to, selectable, nuggetStyles }: NuggetSliceProps) {
  const views: ReactNode[] = [];
  for (let index = from; index < to; index += 1)
    views.push(renderNugget(nuggets[index] as TopLevelNugget, index, selectable, nuggetStyles));
  return views;
});

interface NuggetBlocksProps {
  nuggets: TopLevelNugget[];
  selectable: boolean;
  nuggetStyles: NuggetStyles;
}

/**
 * The nuggets drawn in slices: the first screen at once, each next slice in a frame of its own, so that a long
 * content shows without waiting for its end. Slices drawn stay when the nuggets grow ("See more").
 */
function NuggetBlocks({ nuggets, selectable, nuggetStyles }: NuggetBlocksProps) {
  const ends = useMemo(() => sliceEnds(nuggets), [nuggets]);
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= ends.length) return;
    const frame = requestAnimationFrame(() => setShown(count => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, ends.length]);
  const slices: ReactNode[] = [];
  for (let slice = 0; slice < Math.min(shown, ends.length); slice += 1)
    slices.push(
      <NuggetSlice
        key={slice}
        nuggets={nuggets}
        from={ends[slice - 1] ?? 0}
        to={ends[slice] as number}
        selectable={selectable}
        nuggetStyles={nuggetStyles}
      />,
    );
  return <View>{slices}</View>;
}

/** The nuggets as native views, one entry each, drawn from the first screen on (see `NuggetBlocks`). */
export function renderNuggets(nuggets: TopLevelNugget[], selectable: boolean, nuggetStyles: NuggetStyles): ReactNode {
  return <NuggetBlocks nuggets={nuggets} selectable={selectable} nuggetStyles={nuggetStyles} />;
}

/** A colour as written in the page, kept only when the text views can draw it (else the text keeps its own). */
function readableColour(written: string | undefined): string | undefined {
  const colour = written?.trim();
  if (!colour) return undefined;
  return processColor(colour) == null ? undefined : colour;
}
