/**
 * Server HTML built to make a parser or a pattern slow or greedy: deep nesting, pictures inside it, lone brackets,
 * unfinished tags and blocks, and sheer size. Each body names the readers it was found to hurt.
 */
export type HtmlReader = 'view' | 'sanitiser' | 'text' | 'media' | 'attachments' | 'plain';

export interface HostileBody {
  name: string;
  html: string;
  /** The readers the body is run through. */
  readers: HtmlReader[];
}

const ALL: HtmlReader[] = ['view', 'sanitiser', 'text', 'media', 'attachments', 'plain'];
const KB = 1024;

/** The text repeated up to `size` characters at least. */
const upTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

/** The bodies; `scale` shrinks them (a measure of code that may be quadratic, without waiting on it). */
export function hostileBodies(scale = 1): HostileBody[] {
  const n = (count: number) => Math.max(1, Math.round(count * scale));
  return [
    {
      name: '10,000 unclosed <b>, then 2,000 pictures each after a word',
      html: `${'<b>'.repeat(n(10_000))}${'<img src="/p.png">x'.repeat(n(2_000))}`,
      readers: ALL,
    },
    { name: '128 KB of "<"', html: '<'.repeat(n(128 * KB)), readers: ALL },
    { name: '512 KB of "<img "', html: upTo('<img ', n(512 * KB)), readers: ALL },
    {
      name: '512 KB of unfinished attachment blocks',
      html: upTo('<div class="download-attachments"><a href="/x">', n(512 * KB)),
      readers: ALL,
    },
    { name: '512 KB of unclosed <div><span><b>', html: upTo('<div><span><b>', n(512 * KB)), readers: ALL },
    { name: '10,000 nested inline tags', html: `${'<i><u>'.repeat(n(5_000))}deep`, readers: ALL },
    // As many links as a long mail holds, each inside the one before: drawing a link costs the same at any depth.
    {
      name: '1,000 links nested in each other, each with a word',
      html: '<b><a href="/x">mot '.repeat(n(1_000)),
      readers: ALL,
    },
    {
      name: '10,000 quotes left open, each with its paragraphs',
      html: '<blockquote><p>Message lu.</p><div>Merci.</div>'.repeat(n(10_000)),
      readers: ALL,
    },
    { name: '20,000 captioned pictures', html: '<p><img src="/p.png"></p><p>x</p>'.repeat(n(20_000)), readers: ALL },
    {
      name: '20,000 open divisions, then 20,000 stray closings',
      html: `${'<div>'.repeat(n(20_000))}${'</q>'.repeat(n(20_000))}`,
      readers: ALL,
    },
    {
      name: '5 MB of plain paragraphs',
      html: upTo('<p>Une ligne de texte ordinaire.</p>', n(5 * KB * KB)),
      // Only the native view cuts a body; the others read it all, in linear time.
      readers: ['view'],
    },
  ];
}
