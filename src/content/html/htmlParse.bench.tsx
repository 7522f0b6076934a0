/**
 * The HTML parser's cost on a long mail: the parse of a 200 KB body into nuggets (read whole) against the tokeniser's
 * bare parse of the same body, and the drawing of the nuggets (its first screen, and the whole once every slice is
 * drawn); then the time and the memory held of the parse as
 * the app bounds it, on that body and on the worst of the hostile bodies. Run by `npm run bench`; it prints,
 * asserting nothing.
 */
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { act, render } from '@testing-library/react-native';
import { Parser } from 'htmlparser2';

import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { hostileBodies } from '~/testing/hostileHtml';

import { HtmlViewParser } from './HtmlViewParser';
import { renderNuggets } from './renderNuggets';

import type { TopLevelNugget } from './nuggets';

const PARAGRAPH =
  '<div>Bonjour à tous, voici le <b>compte rendu</b> de la <a href="/blog#/view/1">réunion</a> du conseil, ' +
  'avec <span style="color: #c00">les points</span> à retenir&nbsp;:</div><ul><li>la sortie <i>au musée</i></li>' +
  '<li>les <u>menus</u> de la cantine</li></ul><p><img src="/workspace/document/p1?thumbnail=120x120"></p>';

const body = () => {
  let html = '';
  while (html.length < 200 * 1024) html += PARAGRAPH;
  return html;
};

const RUNS = 7;
const MB = 1024 * 1024;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** The median time of a bounded parse and the heap it holds once done (the nuggets). */
function boundedParse(html: string): { ms: number; heldMb: number; truncated: boolean } {
  let truncated = false;
  const ms = medianMs(() => {
    const parser = new HtmlViewParser<TopLevelNugget[]>({}, found => found);
    parser.parse(html);
    truncated = parser.truncated;
  });
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = new HtmlViewParser<TopLevelNugget[]>({}, found => found).parse(html);
  gc();
  const heldMb = (process.memoryUsage().heapUsed - before) / MB;
  expect(kept).toBeDefined();
  return { ms, heldMb, truncated };
}

const figures = (name: string, { ms, heldMb, truncated }: ReturnType<typeof boundedParse>) =>
  `  ${name}: ${ms.toFixed(1)} ms, ${Math.max(0, heldMb).toFixed(1)} MB held${truncated ? ' (cut at the bound)' : ''}`;

// The test environment's clock counts whole milliseconds; the process's counts nanoseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;

function medianMs(run: () => void): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = now();
    run();
    times.push(now() - start);
  }
  return median(times);
}

/**
 * The median times of two runs taken in turns, once both are warm: the tokeniser they share is compiled by whichever
 * runs first, and a busy machine slows both alike.
 */
function pairedMedians(first: () => void, second: () => void): [number, number] {
  for (let index = 0; index < WARM_UPS; index += 1) {
    first();
    second();
  }
  const times: [number[], number[]] = [[], []];
  for (let index = 0; index < PAIRED_RUNS; index += 1) {
    for (const [which, run] of [first, second].entries()) {
      const start = now();
      run();
      times[which]?.push(now() - start);
    }
  }
  return [median(times[0]), median(times[1])];
}

const WARM_UPS = 5;
const PAIRED_RUNS = 21;
const DRAWS = 3;
const STYLES = { 0: {}, 1: {}, 2: {}, 3: {}, 4: {} } as never;

/** Frames asked for and not yet run: the drawing is whole when none is left. */
const framesPending = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
beforeAll(() => {
  globalThis.requestAnimationFrame = callback => {
    const frame = requestFrame(time => {
      framesPending.delete(frame);
      callback(time);
    });
    framesPending.add(frame);
    return frame;
  };
  globalThis.cancelAnimationFrame = frame => {
    if (typeof frame === 'number') framesPending.delete(frame);
    cancelFrame(frame as number);
  };
});
afterAll(() => {
  globalThis.requestAnimationFrame = requestFrame;
  globalThis.cancelAnimationFrame = cancelFrame;
});

/**
 * The drawing of the nuggets: until the first render is done (the first screen), and until no frame is pending. The
 * pictures' downloads never answer, so that what is timed is the drawing, not the pictures arriving.
 */
async function drawingMs(nuggets: TopLevelNugget[]): Promise<{ first: number; whole: number }> {
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  const first: number[] = [];
  const whole: number[] = [];
  for (let index = 0; index < DRAWS; index += 1) {
    const start = now();
    const view = render(<>{renderNuggets(nuggets, false, STYLES)}</>);
    first.push(now() - start);
    while (framesPending.size > 0) await act(() => new Promise<void>(resolve => void setTimeout(resolve, 0)));
    whole.push(now() - start);
    view.unmount();
  }
  fetch.mockRestore();
  return { first: median(first), whole: median(whole) };
}

it('measures the parse and the drawing of a 200 KB mail body', async () => {
  getStore().dispatch(actions.addAccount(fakeSession()));
  const html = body();
  let nuggets: TopLevelNugget[] = [];
  const [parse, bare] = pairedMedians(
    () => {
      nuggets = new HtmlViewParser<TopLevelNugget[]>({}, found => found, { maxKept: Infinity }).parse(html);
    },
    () => {
      const parser = new Parser({ onopentag: () => undefined, ontext: () => undefined, onclosetag: () => undefined });
      parser.write(html);
      parser.end();
    },
  );
  const drawing = await drawingMs(nuggets);
  console.log(
    [
      `HTML parser, ${(html.length / 1024).toFixed(0)} KB mail body (median of ${PAIRED_RUNS}, taken in turns once warm):`,
      `  nuggets ${parse.toFixed(1)} ms, bare tokeniser ${bare.toFixed(1)} ms: ${(parse / bare).toFixed(2)}× (aim: within 2×)`,
      `  drawing ${nuggets.length} nuggets (median of ${DRAWS}): first screen ${drawing.first.toFixed(0)} ms, ` +
        `whole ${drawing.whole.toFixed(0)} ms`,
    ].join('\n'),
  );
  const hostile = hostileBodies()
    .map(({ name, html: body }) => ({ name, body, result: boundedParse(body) }))
    .sort((a, b) => b.result.ms - a.result.ms);
  const worst = hostile[0];
  console.log(
    [
      `HTML parser as the app bounds it (median of ${RUNS}; memory: the heap the nuggets hold):`,
      figures(`${(html.length / 1024).toFixed(0)} KB mail body`, boundedParse(html)),
      ...(worst
        ? [figures(`worst hostile body, ${worst.name} (${(worst.body.length / 1024).toFixed(0)} KB)`, worst.result)]
        : []),
    ].join('\n'),
  );
  getStore().dispatch(actions.logout());
});
