import { memo, useEffect, useMemo, useState } from 'react';
import { processColor, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Images } from '~/content/media/Images';
import type { GridImage } from '~/content/media/Images';
import { MediaButton } from '~/content/media/MediaButton';
import { I18n } from '~/i18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { openUrl } from '~/ui/linking';
import { Image } from '~/ui/picture';
import { UI_SIZES } from '~/ui/styles';
import { BodyItalicText, TEXT_STYLES } from '~/ui/text';

import { HtmlParserNuggetTypes, HtmlParserTextVariant } from './nuggets';
import { sliceEnds } from './nuggetSlices';

import type { ImageRecord, InlineImageNugget, NuggetStyles, TextNugget, TopLevelNugget } from './nuggets';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

type TextStyles = NuggetStyles[HtmlParserNuggetTypes.Text];

const styles = StyleSheet.create({
  notice: { backgroundColor: appTheme.palette.grey.cloudy, padding: UI_SIZES.spacing.small, width: '100%' },
  smiley: { height: 20, width: 20 },
  spaced: { marginTop: UI_SIZES.spacing.medium },
  underline: { textDecorationLine: 'underline' },
});

/** Every nugget but the first gets the medium top margin. */
const spacingOf = (index: number) => (index === 0 ? undefined : styles.spaced);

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

/** Where a text is drawn: a block first in the content, a block after another, or a run inside a block. */
const enum Place {
  First = 0,
  Spaced = 1,
  Nested = 2,
}

/** The look of a text, apart from its place; a link without address looks like a link but does not react. */
const enum Kind {
  Plain = 0,
  Bold = 1,
  Italic = 2,
  Underline = 3,
  DeadLink = 4,
  Link = 5,
  Colour = 6,
}

type Looks = readonly (readonly StyleProp<TextStyle>[])[];

/** The parts as one style: nothing, the one part, or the array of them. */
function styleOf(...parts: (StyleProp<TextStyle> | undefined)[]): StyleProp<TextStyle> {
  const given = parts.filter(part => part !== undefined);
  return given.length > 1 ? given : given[0];
}

/**
 * The style of every kind of text at every place, made once per style table: the texts are drawn with the platform's
 * `Text` and these styles, the same as the kit's text components give (the small texts for blocks, the nested ones
 * for runs, which take the block's size and font) without an element of their own around each.
 */
function looksOf(textStyles: TextStyles): Looks {
  const link = textStyles[HtmlParserTextVariant.Link] ?? DEFAULT_LINK_STYLE;
  const underline = styleOf(textStyles[HtmlParserTextVariant.Underline], styles.underline);
  const own = (place: Place): StyleProp<TextStyle>[] => [
    place === Place.Nested ? undefined : textStyles.all,
    textStyles[HtmlParserTextVariant.Bold],
    textStyles[HtmlParserTextVariant.Italic],
    underline,
    link,
    link,
    undefined,
  ];
  const blockBases = [
    TEXT_STYLES.small,
    TEXT_STYLES.smallBold,
    TEXT_STYLES.smallItalic,
    TEXT_STYLES.small,
    TEXT_STYLES.small,
    TEXT_STYLES.smallAction,
    TEXT_STYLES.small,
  ];
  const runBases = [
    undefined,
    TEXT_STYLES.nestedBold,
    TEXT_STYLES.nestedItalic,
    undefined,
    undefined,
    TEXT_STYLES.nestedAction,
    undefined,
  ];
  const at = (place: Place) =>
    own(place).map((style, kind) =>
      place === Place.Nested
        ? styleOf(runBases[kind], style)
        : styleOf(blockBases[kind], place === Place.Spaced ? styles.spaced : undefined, style),
    );
  return [at(Place.First), at(Place.Spaced), at(Place.Nested)];
}

/** The styles of a drawing, made once for all its nuggets. */
interface Drawing {
  looks: Looks;
  /** A picture group's style, first and after another nugget. */
  images: readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>];
  nuggetStyles: NuggetStyles;
}

function drawingOf(nuggetStyles: NuggetStyles): Drawing {
  const images = nuggetStyles[HtmlParserNuggetTypes.Images];
  return {
    looks: looksOf(nuggetStyles[HtmlParserNuggetTypes.Text]),
    images: [images, [images, styles.spaced]],
    nuggetStyles,
  };
}

const gridImageOf = ({ src, ...image }: ImageRecord): GridImage => ({ ...image, src: src ? { uri: src } : undefined });

/** A text nugget on its way to a view: the runs of its children drawn so far. */
interface Frame {
  nugget: TextNugget;
  place: Place;
  key: number;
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
  frame.runs.push(frame.pieces.length === 1 ? frame.pieces[0] : frame.pieces.join(''));
  frame.pieces = [];
}

/**
 * A text nugget as one text block, its runs inside it. Drawn with a stack of its own rather than by recursion, so
 * that no nesting can overflow the call stack. Only the block says whether it is selectable: its runs follow it.
 */
function renderParseText(nugget: TextNugget, looks: Looks, place: Place, selectable: boolean, key: number): ReactNode {
  const frames: Frame[] = [{ nugget, place, key, next: 0, runs: [], pieces: [] }];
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
      else frames.push({ nugget: child, place: Place.Nested, key: index, next: 0, runs: [], pieces: [] });
      continue;
    }
    flushPieces(frame);
    frames.pop();
    const parent = frames[frames.length - 1];
    const view = textView(frame, looks, parent ? undefined : selectable);
    if (!parent) return view;
    parent.runs.push(view);
  }
}

/** The kind of a text nugget's look, by its variant (and, for a link, whether it has an address). */
function kindOf(nugget: TextNugget): Kind | undefined {
  switch (nugget.variant) {
    case HtmlParserTextVariant.None:
      return Kind.Plain;
    case HtmlParserTextVariant.Bold:
      return Kind.Bold;
    case HtmlParserTextVariant.Italic:
      return Kind.Italic;
    case HtmlParserTextVariant.Underline:
      return Kind.Underline;
    case HtmlParserTextVariant.Link:
      return nugget.url ? Kind.Link : Kind.DeadLink;
    case HtmlParserTextVariant.Color:
    case HtmlParserTextVariant.BgColor:
      return Kind.Colour;
    default:
      return undefined;
  }
}

/** The view of one text nugget around its drawn runs. */
function textView({ nugget, place, key, runs }: Frame, looks: Looks, selectable: boolean | undefined): ReactNode {
  if (nugget.children.length === 0) return null;
  const kind = kindOf(nugget);
  if (kind === undefined) return null;
  const look = looks[place]?.[kind];
  if (kind === Kind.Link) {
    const { url } = nugget;
    return (
      <Text
        key={key}
        selectable={selectable}
        style={look}
        onPress={() => void openUrl(url as string)}
        accessibilityRole="link">
        {runs}
      </Text>
    );
  }
  return (
    <Text key={key} selectable={selectable} style={kind === Kind.Colour ? styleOf(look, colourStyle(nugget)) : look}>
      {runs}
    </Text>
  );
}

/** A colour run's own style: its colour or its background, when the text views can draw it. */
function colourStyle(nugget: TextNugget): TextStyle | undefined {
  const colour = readableColour(nugget.color);
  if (!colour) return undefined;
  return nugget.variant === HtmlParserTextVariant.Color ? { color: colour } : { backgroundColor: colour };
}

/** One top-level nugget as a native view; every one but the first gets the medium top margin. */
function renderNugget(nugget: TopLevelNugget, index: number, selectable: boolean, drawing: Drawing): ReactNode {
  const { nuggetStyles } = drawing;
  const spacing = spacingOf(index);
  switch (nugget.type) {
    case HtmlParserNuggetTypes.Text:
      return renderParseText(nugget, drawing.looks, index === 0 ? Place.First : Place.Spaced, selectable, index);
    case HtmlParserNuggetTypes.Images:
      return <Images key={index} images={nugget.images.map(gridImageOf)} style={drawing.images[index === 0 ? 0 : 1]} />;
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
  drawing: Drawing;
}

/** The nuggets of one slice; a slice already drawn is not drawn again when the next one comes. */
const NuggetSlice = memo(function NuggetSlice({ nuggets, from, to, selectable, drawing }: NuggetSliceProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  const views: ReactNode[] = [];
  for (let index = from; index < to; index += 1)
    views.push(renderNugget(nuggets[index] as TopLevelNugget, index, selectable, drawing));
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
  const drawing = useMemo(() => drawingOf(nuggetStyles), [nuggetStyles]);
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
        drawing={drawing}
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
