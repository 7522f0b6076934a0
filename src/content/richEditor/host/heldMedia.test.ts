/*
 * Checks the pair of text transformations behind held media. withHeldMedia renames src, poster and
 * alt of platform media to held attributes, so that nothing loads yet; withHeldMediaBack gives
 * them their own names again in what the page reports. The cases fix how tags and attributes are
 * read, what stays untouched, and that a round trip returns the same text in bounded time.
 */
import { leastCpuTimeOf } from '~/testing/cpuTime';

import { withHeldMedia, withHeldMediaBack } from './heldMedia';

/**
 * Stands in for the caller's rule on which addresses belong to the platform; the function itself
 * takes that decision as an argument.
 */
const onPlatform = (address: string) => address.startsWith('/workspace/');

describe('held media', () => {
  // Each row holds a title, the content given and the exact result. Comparing whole strings also
  // proves that attribute order, entities and spacing outside the held attributes are kept.
  it.each([
    [
      'a platform picture: its address and its alt text held, in place',
      '<p><img src="/workspace/document/a" alt="Photo" width="350"></p>',
      '<p><img data-x-held-src="/workspace/document/a" data-x-held-alt="Photo" width="350"></p>',
    ],
    [
      'a video and its poster, a sound; a foreign picture keeps its address and alt text',
      '<video src="/workspace/v" poster="/workspace/v?thumbnail=1&amp;x=2"></video><audio src="/workspace/s"></audio><img src="https://elsewhere.example/x.png" alt="x">',
      '<video data-x-held-src="/workspace/v" data-x-held-poster="/workspace/v?thumbnail=1&amp;x=2"></video><audio data-x-held-src="/workspace/s"></audio><img src="https://elsewhere.example/x.png" alt="x">',
    ],
    [
      'text that reads like markup, links and other elements stay as written',
      '<p>src="/workspace/a" &lt;img src="/workspace/b"&gt;</p><a href="/workspace/c" title="src=&quot;/workspace/d&quot;">c</a>',
      '<p>src="/workspace/a" &lt;img src="/workspace/b"&gt;</p><a href="/workspace/c" title="src=&quot;/workspace/d&quot;">c</a>',
    ],
    [
      'held attributes the content brought itself are dropped',
      '<img src="https://elsewhere.example/x.png" data-x-held-src="/workspace/z"><p data-x-held-alt="y">t</p>',
      '<img src="https://elsewhere.example/x.png"><p>t</p>',
    ],
    [
      'a name with a quote in it is read as a browser reads it: the content’s own mark goes whatever stands before it',
      `<img data-q'="1" data-x-held-src="data:image/svg+xml,x" src="/workspace/a">`,
      `<img data-q'="1" data-x-held-src="/workspace/a">`,
    ],
    [
      'names after a slash or a quoted value without a blank between',
      '<img/data-x-held-src="blob:x"/src="/workspace/a"alt="b"><br/>',
      '<img data-x-held-src="/workspace/a" data-x-held-alt="b"><br/>',
    ],
    [
      'a tag that never ends goes with all that follows it, as a browser draws none of it',
      '<p>a</p><img data-x-held-src="file:///x" src="/workspace/a',
      '<p>a</p>',
    ],
  ])('%s', (_case, sanitized, held) => {
    expect(withHeldMedia(sanitized, address => onPlatform(address))).toBe(held);
  });

  it('are reported with their own attributes back, as the page serialises them; an element’s own one wins', () => {
    // Text between tags and an HTML comment may contain the attribute's name without being an
    // element, and must come back unchanged. The empty held alt has to return as alt="", not
    // vanish. The video has both a src and a held src: its own src stays, and the held one is
    // dropped.
    const reported =
      '<div>data-x-held-src="/t"</div><img data-x-held-src="/workspace/a?x=1&amp;y=2" class="custom-image" data-x-held-alt="" width="350"><br>' +
      '<!-- <img data-x-held-src="/c"> --><video src="https://p.example/v?queryparam_token=T" data-x-held-src="/workspace/v"></video>';
    expect(withHeldMediaBack(reported)).toBe(
      '<div>data-x-held-src="/t"</div><img src="/workspace/a?x=1&amp;y=2" class="custom-image" alt="" width="350"><br>' +
        '<!-- <img data-x-held-src="/c"> --><video src="https://p.example/v?queryparam_token=T"></video>',
    );
  });

  it('hold and give back in one pass each, whatever the content’s size', () => {
    const post = '<p>Bonjour</p><p><img src="/workspace/document/p" class="custom-image" alt="P" width="350"></p>';
    // Ten thousand copies make a cost that grows with the square of the length show up clearly
    // against the limit below.
    const large = post.repeat(10_000);
    // CPU time: on a busy machine the clock also counts the time spent waiting for a core.
    const { result, ms } = leastCpuTimeOf(() => withHeldMediaBack(withHeldMedia(large, onPlatform)));
    // The post has no held marks of its own, so holding and giving back must cancel out to the
    // character.
    expect(result).toBe(large);
    expect(ms).toBeLessThan(2000);
  });
});
