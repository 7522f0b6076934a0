/*
 * Runs parseSources over a table of pages and compares the identifiers read.
 */
import { parseSources } from './readSources';
import { Source } from '../../source';

describe('parseSources', () => {
  // In the first row, dropping two characters before "];" removes the last quote and comma. In the
  // fourth, "];" comes first, leaving no list.
  it.each<[string, string | undefined, string[]]>([
    [
      'two quoted sources, each with its comma',
      `<script>\n var sources=[ "${Source.GAR}", "${Source.SIGNET}", ];\n</script>`,
      [Source.GAR, Source.SIGNET],
    ],
    ['no "sources=["', '<html><body>Media centre</body></html>', []],
    ['"sources=[" followed at once by "];"', '<script>sources=[];</script>', []],
    ['the first "];" before "sources=["', `<script>var a = [];\nsources=["${Source.GAR}",];</script>`, []],
    ['an empty page', '', []],
    ['no page', undefined, []],
  ])('reads %s', (_case, page, sources) => {
    expect(parseSources(page)).toEqual(sources);
  });
});
