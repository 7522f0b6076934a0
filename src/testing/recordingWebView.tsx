import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Ref } from 'react';

/** A page message the host sent, parsed. */
export interface SentToPage {
  type: string;
  name?: string;
  data?: unknown;
}

/**
 * The platform web view for host tests: it keeps the last properties it was given and the messages handed to its
 * page, and lets the test fire the page's load and messages. Use with
 * `jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule)`.
 */
export const recordedWebView = {
  props: undefined as Record<string, unknown> | undefined,
  sent: [] as SentToPage[],
  /** What the page holds and has not reported yet (its report waits for a pause in the typing). */
  unreported: undefined as string | undefined,
  /** The page answers no ask for its content. */
  silent: false,
  reset(): void {
    recordedWebView.props = undefined;
    recordedWebView.sent = [];
    recordedWebView.unreported = undefined;
    recordedWebView.silent = false;
  },
  /** The key the page was built with. */
  pageKey(): string {
    const html = (recordedWebView.props?.source as { html?: string } | undefined)?.html ?? '';
    return /"key":"([^"]+)"/.exec(html)?.[1] ?? '';
  },
  /**
   * The content the page holds as the host's messages leave it: the last one set, then, at each signMedia, each held
   * attribute back under its own name and each address named by the table replaced by the one it gives, in place.
   */
  drawn(): string | undefined {
    let html: string | undefined;
    for (const { name, data } of recordedWebView.sent) {
      if (name === 'setHtml') html = data as string;
      else if (name === 'signMedia' && html !== undefined) html = withAddresses(html, data as Record<string, string>);
    }
    return html;
  },
  load(): void {
    (recordedWebView.props?.onLoad as () => void)();
  },
  /** A message from the page, carrying its key unless told otherwise. */
  fromPage(message: object, key: string = recordedWebView.pageKey()): void {
    (recordedWebView.props?.onMessage as (event: object) => void)({
      nativeEvent: { data: JSON.stringify({ ...message, key }) },
    });
  },
};

/** As the page does: what it had not reported goes at once, then the answer that closes the ask. */
function answerFlush(id: unknown): void {
  if (recordedWebView.silent) return;
  const { unreported } = recordedWebView;
  recordedWebView.unreported = undefined;
  if (unreported !== undefined) recordedWebView.fromPage({ type: 'CONTENT_CHANGE', data: unreported });
  recordedWebView.fromPage({ type: 'CONTENT_FLUSHED', data: id });
}

const decoded = (value: string) => value.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
const encoded = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function withAddresses(html: string, table: Record<string, string>): string {
  return html.replace(
    / (data-x-held-)?([a-z]+)="([^"]*)"/g,
    (whole, held: string | undefined, name: string, value: string) => {
      const address = name === 'src' || name === 'poster';
      if (!held && !address) return whole;
      const written = decoded(value);
      return ` ${name}="${encoded(address ? (table[written] ?? written) : written)}"`;
    },
  );
}

function RecordingWebView({ ref, ...props }: { ref?: Ref<unknown> } & Record<string, unknown>) {
  useEffect(() => {
    recordedWebView.props = props;
  });
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => {
      const message = JSON.parse(text) as SentToPage;
      recordedWebView.sent.push(message);
      if (message.type === 'content' && message.name === 'flush') answerFlush(message.data);
    },
  }));
  return <View testID={props.testID as string | undefined} />;
}

export const recordingWebViewModule = { webViewLoads: [], PlatformWebView: RecordingWebView };
