import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { render, screen } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { cpuTimeOf } from '~/testing/cpuTime';
import { fakeSession } from '~/testing/factories';
import { hostileBodies } from '~/testing/hostileHtml';
import type { HtmlReader } from '~/testing/hostileHtml';

import { cutAttachmentBlocks } from './cutAttachmentBlocks';
import { extractMediaFromHtml } from './extractMediaFromHtml';
import { extractTextFromHtml } from './extractTextFromHtml';
import { HtmlContentView } from './HtmlContentView';
import { htmlToPlainText } from './htmlToPlainText';
import { HtmlViewParser } from './HtmlViewParser';
import { sanitizeHtml } from './sanitizeHtml';

import type { TopLevelNugget } from './nuggets';

// Each hostile body is read within this CPU time, not the clock's: on a busy machine the clock also counts the wait
// for a core.
const TIME_BOUND_MS = 1_000;
// What a reader holds once done, beyond a fixed allowance: a small multiple of the body, whatever its shape.
const MEMORY_ALLOWANCE = 48 * 1024 * 1024;
const MEMORY_PER_CHARACTER = 24;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapUsed(): number {
  gc();
  return process.memoryUsage().heapUsed;
}

const READERS: Record<HtmlReader, (html: string) => unknown> = {
  // The nuggets are held with the drawn view: what the parser keeps counts.
  view: html => {
    const nuggets = new HtmlViewParser<TopLevelNugget[]>({}, found => found).parse(html);
    const view = render(<HtmlContentView html={html} />);
    expect(screen.queryByText('htmlcontentview-errorloadingresource')).toBeNull();
    return { nuggets, view };
  },
  sanitiser: sanitizeHtml,
  text: extractTextFromHtml,
  media: extractMediaFromHtml,
  attachments: cutAttachmentBlocks,
  plain: html => htmlToPlainText(html, { wordwrap: 250 }),
};

beforeAll(async () => {
  await I18n.init();
  getStore().dispatch(actions.addAccount(fakeSession()));
});
afterAll(() => {
  getStore().dispatch(actions.logout());
});

const cases = hostileBodies().flatMap(body => body.readers.map(reader => [body.name, reader, body.html] as const));

describe('hostile server HTML', () => {
  it.each(cases)('%s: the %s reader takes bounded time and memory', (_name, reader, html) => {
    const before = heapUsed();
    const { result, ms: elapsed } = cpuTimeOf(() => READERS[reader](html));
    const held = heapUsed() - before;
    expect(result).toBeDefined();
    expect(elapsed).toBeLessThan(TIME_BOUND_MS);
    expect(held).toBeLessThan(MEMORY_ALLOWANCE + MEMORY_PER_CHARACTER * html.length);
  });
});
