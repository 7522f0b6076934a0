import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AttachmentGroup } from '~/content/attachments/AttachmentGroup';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { fetchJSONWithCache } from '~/session/http';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { Loading } from '~/ui/loading';
import { UI_SIZES } from '~/ui/styles';
import { SmallItalicText } from '~/ui/text';

import { cutAttachmentBlocks } from './cutAttachmentBlocks';
import { HTML_VIEW_PARSER_LIMITS } from './HtmlNuggetBuilder';
import { HtmlViewParser } from './HtmlViewParser';
import { HtmlParserNuggetTypes } from './nuggets';
import { renderNuggets } from './renderNuggets';

import type { HtmlAttachment } from './cutAttachmentBlocks';
import type { HtmlViewParserOptions, TextNugget, TopLevelNugget } from './nuggets';
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface HtmlContentViewProps extends ViewProps {
  html?: string | null;
  opts?: Partial<HtmlViewParserOptions>;
  source?: string;
  getContentFromResource?: (resource: unknown) => string | undefined | null;
  onHtmlError?: () => void;
  emptyMessage?: string | ReactNode;
  loadingComp?: ReactNode;
  onDownload?: () => void;
  onDownloadAll?: () => void;
  onError?: () => void;
  onOpen?: () => void;
}

/** The body drawn: its view, whether it draws nothing, and whether the parser's bound cut it ("See more"). */
interface Rendered {
  view: ReactNode;
  empty: boolean;
  truncated: boolean;
}

/** The body without its attachment blocks, which are listed below it. */
interface Cut {
  html: string;
  attachments: HtmlAttachment[];
}

const MARKER = '<div class="download-attachments">';

/** Whether the text holds only blanks, at any depth (looked at with a stack, not by recursion). */
function isBlank(nugget: TextNugget): boolean {
  const pending: TextNugget[] = [nugget];
  for (let next = pending.pop(); next; next = pending.pop()) {
    for (const child of next.children) {
      if (typeof child === 'string') {
        if (child.trim() !== '') return false;
      } else if (child.type === HtmlParserNuggetTypes.Text) pending.push(child);
      else return false;
    }
  }
  return true;
}

/** Whether the nugget draws nothing: a text without visible content. */
const drawsNothing = (nugget: TopLevelNugget) => nugget.type === HtmlParserNuggetTypes.Text && isBlank(nugget);

/** The HTML's attachment blocks cut out into the attachment list; a failure is the error state, never a throw. */
function cutOf(html: string): Cut | undefined {
  try {
    return html.includes(MARKER) ? cutAttachmentBlocks(html) : { html, attachments: [] };
  } catch (error) {
    Log.warn('[HtmlContentView] content not shown', error);
    return undefined;
  }
}

/** The HTML parsed and drawn up to `maxKept`; a failure is the error state, never a throw. */
function renderedOf(html: string, opts: Partial<HtmlViewParserOptions> | undefined, maxKept: number) {
  try {
    const parser = new HtmlViewParser<Omit<Rendered, 'truncated'>>(
      opts,
      (nuggets, selectable, styles) => ({
        view: renderNuggets(nuggets, selectable, styles),
        empty: nuggets.every(drawsNothing),
      }),
      { maxKept },
    );
    const rendered = parser.parse(html);
    return { ...rendered, truncated: parser.truncated };
  } catch (error) {
    Log.warn('[HtmlContentView] content not shown', error);
    return undefined;
  }
}

/** HTML up to this size is parsed in the first render (it is quick, and a list of short contents does not flicker). */
const PARSED_AT_ONCE = 8 * 1024;

/** The fetched body, or the failure to get one. */
type Fetched = { html: string } | { failed: true };

/**
 * Server HTML as native content: given, or drawn out of a fetched resource; its attachment blocks listed below it.
 * What it draws is computed from the body, the bound and nothing else: a short body in the first render, a longer
 * one after the view is first shown (the loading indicator stands until then), each once; a body longer than the
 * parser's bound is cut, with "See more" to read twice as far. A failure shows the error text and calls
 * `onHtmlError`, never a broken view.
 */
export function HtmlContentView({
  html,
  opts,
  source,
  getContentFromResource,
  onHtmlError,
  emptyMessage,
  loadingComp,
  onDownload,
  onDownloadAll,
  onError,
  onOpen,
  ...viewProps
}: HtmlContentViewProps) {
  const given = html !== null && html !== undefined;
  const canFetch = !!getContentFromResource && !!source;
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);
  const body = given ? html : fetched && 'html' in fetched ? fetched.html : undefined;
  const [maxKept, setMaxKept] = useState(HTML_VIEW_PARSER_LIMITS.maxKept);
  // The last long body the view has been shown with: it is parsed from then on.
  const [shownOnce, setShownOnce] = useState<string | undefined>(undefined);
  const ready = body !== undefined && (body.length <= PARSED_AT_ONCE || shownOnce === body);

  useEffect(() => {
    // The effect is there to parse after the view has shown its loader, not during the first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (body !== undefined && !ready) setShownOnce(body);
  }, [body, ready]);

  // The resource is fetched once per view.
  const fetchStarted = useRef(false);
  useEffect(() => {
    if (given || fetchStarted.current) return;
    fetchStarted.current = true;
    if (!canFetch) {
      Log.warn(
        "[HtmlContentView] When the html prop isn't provided, you must provide both the `getContentFromResource` and `source` props.",
      );
      return;
    }
    fetchJSONWithCache(source).then(
      resource => {
        const text = getContentFromResource(resource);
        if (!text) Log.warn('[HtmlContentView] the resource holds no HTML');
        setFetched(text ? { html: text } : { failed: true });
      },
      (error: unknown) => {
        Log.warn('[HtmlContentView] the resource could not be fetched', error);
        setFetched({ failed: true });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given]);

  const cut = useMemo(() => (ready ? cutOf(body) : undefined), [ready, body]);
  // Parsed once per body and bound: the options are read as the view first had them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rendered = useMemo(() => (cut ? renderedOf(cut.html, opts, maxKept) : undefined), [cut, maxKept]);

  const error =
    (!given && !canFetch) ||
    (fetched !== undefined && 'failed' in fetched) ||
    (ready && (cut === undefined || rendered === undefined));
  const loading = !error && !ready;

  useEffect(() => {
    if (error) onHtmlError?.();
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const attachments = cut?.attachments.length ? (
    <AttachmentGroup
      attachments={cut.attachments}
      containerStyle={{ marginTop: UI_SIZES.spacing.small }}
      onDownload={onDownload}
      onDownloadAll={onDownloadAll}
      onError={onError}
      onOpen={onOpen}
    />
  ) : null;

  if (error)
    return (
      <View {...viewProps}>
        <SmallItalicText>{I18n.get('htmlcontentview-errorloadingresource')}</SmallItalicText>
      </View>
    );
  if (loading || (rendered && !rendered.empty))
    return (
      <>
        <View {...viewProps}>
          {rendered?.view ?? loadingComp ?? <Loading />}
          {rendered?.truncated ? (
            <TertiaryButton
              text={I18n.get('textpreview-seemore')}
              action={() => setMaxKept(kept => kept * 2)}
              testID="htmlcontentview-seemore"
            />
          ) : null}
        </View>
        {attachments}
      </>
    );
  // Attachments stay listed when the text itself is empty.
  if (typeof emptyMessage === 'string')
    return (
      <>
        <View {...viewProps}>
          <SmallItalicText>{emptyMessage}</SmallItalicText>
        </View>
        {attachments}
      </>
    );
  return (
    <>
      {emptyMessage ?? <SmallItalicText>{I18n.get('htmlcontentview-nocontent')}</SmallItalicText>}
      {attachments}
    </>
  );
}
