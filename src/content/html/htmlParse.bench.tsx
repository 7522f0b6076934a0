/**
 * The HTML parser's cost on a long mail: the parse of a 200 KB body into nuggets against the tokeniser's bare
 * parse of the same body, and the rendering of the nuggets. Run by `npm run bench`; it prints, asserting nothing.
 */
import { render } from '@testing-library/react-native';
import { Parser } from 'htmlparser2';

import { getStore } from '~/framework/store';
import { actions } from '~/modules/auth/actions';
import { fakeSession } from '~/testing/factories';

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

function medianMs(run: () => void): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)] as number;
}

it('measures the parse and the rendering of a 200 KB mail body', () => {
  getStore().dispatch(actions.addAccount(fakeSession()));
  const html = body();
  let nuggets: TopLevelNugget[] = [];
  const parse = medianMs(() => {
    nuggets = new HtmlViewParser<TopLevelNugget[]>({}, found => found).parse(html);
  });
  const bare = medianMs(() => {
    const parser = new Parser({ onopentag: () => undefined, ontext: () => undefined, onclosetag: () => undefined });
    parser.write(html);
    parser.end();
  });
  const renderTime = medianMs(() => {
    render(<>{renderNuggets(nuggets, false, { 0: {}, 1: {}, 2: {}, 3: {}, 4: {} } as never)}</>).unmount();
  });
  console.log(
    [
      `HTML parser, ${(html.length / 1024).toFixed(0)} KB mail body (median of ${RUNS}):`,
      `  nuggets ${parse.toFixed(1)} ms, bare tokeniser ${bare.toFixed(1)} ms: ${(parse / bare).toFixed(2)}× (aim: within 2×)`,
      `  rendering ${nuggets.length} nuggets: ${renderTime.toFixed(1)} ms`,
    ].join('\n'),
  );
  getStore().dispatch(actions.logout());
});
