import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AttachmentGroup } from '~/content/attachments/AttachmentGroup';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { fetchJSONWithCache } from '~/session/http';
import { Loading } from '~/ui/loading';
import { UI_SIZES } from '~/ui/styles';
import { SmallItalicText } from '~/ui/text';

import { cutAttachmentBlocks } from './cutAttachmentBlocks';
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
}

interface State {
  attachments: HtmlAttachment[];
  rendered?: Rendered;
  loading: boolean;
  error: boolean;
}

const MARKER = '<div class="download-attachments">';

function isBlank(nugget: TextNugget): boolean {
  return nugget.children.every(child =>
    typeof child === 'string' ? child.trim() === '' : child.type === HtmlParserNuggetTypes.Text && isBlank(child),
  );
}

/** Whether the nugget draws nothing: a text without visible content. */
const drawsNothing = (nugget: TopLevelNugget) => nugget.type === HtmlParserNuggetTypes.Text && isBlank(nugget);

/** The attachment blocks cut out, then the rest parsed once; a failure is the error state, never a throw. */
function computeFrom(html: string, opts: Partial<HtmlViewParserOptions> | undefined): State {
  try {
    const cut = html.includes(MARKER) ? cutAttachmentBlocks(html) : { html, attachments: [] };
    const rendered = new HtmlViewParser<Rendered>(opts, (nuggets, selectable, styles) => ({
      view: renderNuggets(nuggets, selectable, styles),
      empty: nuggets.every(drawsNothing),
    })).parse(cut.html);
    return { attachments: cut.attachments, rendered, loading: false, error: false };
  } catch (error) {
    Log.warn('[HtmlContentView] content not shown', error);
    return { attachments: [], loading: false, error: true };
  }
}

const FAILED: State = { attachments: [], loading: false, error: true };

/**
 * Server HTML as native content: given, or drawn out of a fetched resource; its attachment blocks listed below it.
 * It is parsed once; a failure shows the error text and calls `onHtmlError`, never a broken view.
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
    if (html !== null && html !== undefined) return computeFrom(html, opts);
    if (!getContentFromResource || !source) {
      Log.warn(
        "[HtmlContentView] When the html prop isn't provided, you must provide both the `getContentFromResource` and `source` props.",
      );
      return FAILED;
    }
    return { attachments: [], loading: true, error: false };
  });
  const fetchStarted = useRef(false);

  // The resource is fetched once per view, and the view parses what it gives once.
  useEffect(() => {
    if (!state.loading || fetchStarted.current || !source || !getContentFromResource) return;
    fetchStarted.current = true;
    fetchJSONWithCache(source).then(
      resource => {
        const fetched = getContentFromResource(resource);
        if (!fetched) Log.warn('[HtmlContentView] the resource holds no HTML');
        setState(fetched ? computeFrom(fetched, opts) : FAILED);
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
        <View {...viewProps}>{state.rendered?.view ?? loadingComp ?? <Loading />}</View>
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
