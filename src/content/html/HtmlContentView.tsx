import { useEffect, useRef, useState } from 'react';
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

interface Rendered {
  view: ReactNode;
  empty: boolean;
  /** The body was cut at the parser's bound: "See more" reads further. */
  truncated: boolean;
}

interface State {
  /** The HTML to show, once given or fetched; without its attachment blocks once `cut`. */
  html?: string;
  cut?: boolean;
  /** The bound the shown parse was made with. */
  parsedFor?: number;
  attachments: HtmlAttachment[];
  rendered?: Rendered;
  loading: boolean;
  error: boolean;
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

/** The HTML parsed and drawn up to `maxKept`; a failure is the error state, never a throw. */
function parsed(given: State, opts: Partial<HtmlViewParserOptions> | undefined, maxKept: number): State {
  try {
    const state = given.cut ? given : withoutAttachmentBlocks(given);
    const parser = new HtmlViewParser<Omit<Rendered, 'truncated'>>(
      opts,
      (nuggets, selectable, styles) => ({
        view: renderNuggets(nuggets, selectable, styles),
        empty: nuggets.every(drawsNothing),
      }),
      { maxKept },
    );
    const rendered = parser.parse(state.html ?? '');
    return {
      ...state,
      rendered: { ...rendered, truncated: parser.truncated },
      parsedFor: maxKept,
      loading: false,
      error: false,
    };
  } catch (error) {
    Log.warn('[HtmlContentView] content not shown', error);
    return { attachments: [], loading: false, error: true };
  }
}

/** The HTML's attachment blocks cut out into the attachment list. */
function withoutAttachmentBlocks(state: State): State {
  const html = state.html ?? '';
  const cut = html.includes(MARKER) ? cutAttachmentBlocks(html) : { html, attachments: [] };
  return { ...state, html: cut.html, attachments: cut.attachments, cut: true };
}

const given = (html: string): State => ({ html, attachments: [], loading: true, error: false });

/** HTML up to this size is parsed in the first render (it is quick, and a list of short contents does not flicker). */
const PARSED_AT_ONCE = 8 * 1024;

const FAILED: State = { attachments: [], loading: false, error: true };

/**
 * Server HTML as native content: given, or drawn out of a fetched resource; its attachment blocks listed below it.
 * It is parsed once: a short one in the first render, a longer one after the view is first shown (the loading
 * indicator stands until then); a body longer than the parser's bound is cut, with "See more" to read twice as far. A failure shows the error text and calls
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
  const [state, setState] = useState<State>(() => {
    if (html !== null && html !== undefined)
      return html.length <= PARSED_AT_ONCE ? parsed(given(html), opts, HTML_VIEW_PARSER_LIMITS.maxKept) : given(html);
    if (!getContentFromResource || !source) {
      Log.warn(
        "[HtmlContentView] When the html prop isn't provided, you must provide both the `getContentFromResource` and `source` props.",
      );
      return FAILED;
    }
    return { attachments: [], loading: true, error: false };
  });
  const [maxKept, setMaxKept] = useState(HTML_VIEW_PARSER_LIMITS.maxKept);
  const fetchStarted = useRef(false);

  // Parsed out of the first render, and again further on "See more".
  useEffect(() => {
    if (state.html === undefined || state.error || state.parsedFor === maxKept) return;
    // The effect is there to parse after the view has shown its loader, not during the first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(parsed(state, opts, maxKept));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.html, state.parsedFor, maxKept]);

  // The resource is fetched once per view, and the view parses what it gives once.
  useEffect(() => {
    if (!state.loading || state.html !== undefined || fetchStarted.current || !source || !getContentFromResource)
      return;
    fetchStarted.current = true;
    fetchJSONWithCache(source).then(
      resource => {
        const fetched = getContentFromResource(resource);
        if (!fetched) Log.warn('[HtmlContentView] the resource holds no HTML');
        setState(fetched ? given(fetched) : FAILED);
      },
      (error: unknown) => {
        Log.warn('[HtmlContentView] the resource could not be fetched', error);
        setState(FAILED);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.loading]);

  useEffect(() => {
    if (state.error) onHtmlError?.();
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.error]);

  const attachments = state.attachments.length ? (
    <AttachmentGroup
      attachments={state.attachments}
      containerStyle={{ marginTop: UI_SIZES.spacing.small }}
      onDownload={onDownload}
      onDownloadAll={onDownloadAll}
      onError={onError}
      onOpen={onOpen}
    />
  ) : null;

  if (state.error)
    return (
      <View {...viewProps}>
        <SmallItalicText>{I18n.get('htmlcontentview-errorloadingresource')}</SmallItalicText>
      </View>
    );
  if (state.loading || (state.rendered && !state.rendered.empty))
    return (
      <>
        <View {...viewProps}>
          {state.rendered?.view ?? loadingComp ?? <Loading />}
          {state.rendered?.truncated ? (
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
