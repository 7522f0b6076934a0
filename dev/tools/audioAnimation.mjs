// Writes the audio player's animation (a disc turning half a turn per loop under a fixed reflection) as a Lottie
// document with its pictures embedded: `node dev/tools/audioAnimation.mjs assets/animations/media/audio.json`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import process from 'node:process';
import { deflateSync } from 'node:zlib';

const SIZE = 374;
const C = SIZE / 2;

/**
 * Table for the byte-wise CRC-32 that PNG chunks carry: each entry is the remainder of one byte
 * after eight shifts with the reflected polynomial 0xedb88320. The final `>>> 0` brings the signed
 * result of the XOR back to an unsigned number.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = bytes => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the four type letters
 * as well as the data. An empty chunk such as IEND therefore has length 0 but still a checksum.
 */
const chunk = (type, data) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};
/** A 374 × 374 RGBA picture, each pixel given by `paint(x, y)` → [r, g, b, a] or nothing (transparent). */
function png(paint) {
  // Each row starts with a filter byte, so it takes 374 × 4 + 1 = 1497 bytes; 0 means the pixels
  // are stored unfiltered.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      // `paint` gets the middle of the pixel, measured from the picture's centre with y growing
      // downwards: column 0 gives x = 0.5 - 187 = -186.5.
      const pixel = paint(x + 0.5 - C, y + 0.5 - C) ?? [0, 0, 0, 0];
      pixel.forEach((value, i) => (raw[y * (SIZE * 4 + 1) + 1 + x * 4 + i] = value));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

const radius = (x, y) => Math.hypot(x, y);
/**
 * The order of the keys matters: it numbers the assets `image_0`, `image_1` and so on, which the
 * layers below name by number.
 */
const pictures = {
  reflection: png((x, y) => (radius(x, y) < 180 && y < -x * 0.4 - 20 ? [255, 255, 255, 40] : undefined)),
  logo: png((x, y) => {
    // A note: a round head and its stem, off the centre so that the turn shows.
    if (radius(x + 14, y - 12) < 12) return [255, 255, 255, 255];
    if (x > -4 && x < 2 && y > -34 && y < 12) return [255, 255, 255, 255];
    return undefined;
  }),
  centre: png((x, y) => (radius(x, y) < 62 ? [236, 96, 64, 255] : undefined)),
  stroke: png((x, y) => {
    const r = radius(x, y);
    // Leaves the ring open within 0.5 radian of the positive x axis, on the right, so that its
    // turn can be seen.
    const gap = Math.abs(Math.atan2(y, x)) < 0.5;
    return r > 120 && r < 126 && !gap ? [120, 120, 140, 255] : undefined;
  }),
  outer: png((x, y) => (radius(x, y) < 180 ? [34, 34, 44, 255] : undefined)),
};

const still = value => ({ a: 0, k: value });
const transform = (rotation, opacity = 100) => ({
  o: still(opacity),
  r: rotation,
  p: still([C, C, 0]),
  a: still([C, C, 0]),
  s: still([100, 100, 100]),
});
/**
 * A layer with a parent is placed in the parent's coordinates: its own centre is put on the
 * parent's origin, which the "turn" layer sets at the picture's centre. The layer then rotates
 * about its middle.
 */
const imageLayer = (ind, name, refId, parent) => ({
  ddd: 0,
  ind,
  ty: 2,
  nm: name,
  refId,
  ...(parent !== undefined ? { parent } : {}),
  sr: 1,
  ks: parent !== undefined ? { ...transform(still(0)), p: still([0, 0, 0]) } : transform(still(0)),
  ao: 0,
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
});
const ids = Object.keys(pictures);
/**
 * Layers are listed from front to back, so the reflection stays on top and, having no parent,
 * doesn't turn. The "turn" layer is a null object (type 3) that draws nothing: its children take
 * its rotation, 0 to 180 degrees from frame 0 to 59, but not its opacity of 0.
 */
const document = {
  v: '4.8.0',
  fr: 29.97,
  ip: 0,
  op: 60,
  w: SIZE,
  h: SIZE,
  nm: 'audio',
  ddd: 0,
  assets: ids.map((id, i) => ({ id: `image_${i}`, nm: id, w: SIZE, h: SIZE, u: '', p: pictures[id], e: 1 })),
  layers: [
    imageLayer(1, 'reflection', 'image_0'),
    {
      ddd: 0,
      ind: 2,
      ty: 3,
      nm: 'turn',
      sr: 1,
      ks: {
        ...transform(
          {
            a: 1,
            k: [
              { i: { x: [1], y: [1] }, o: { x: [0], y: [0] }, t: 0, s: [0] },
              { t: 59, s: [180] },
            ],
          },
          0,
        ),
        a: still([0, 0, 0]),
      },
      ao: 0,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
    imageLayer(3, 'logo', 'image_1', 2),
    imageLayer(4, 'centre', 'image_2', 2),
    imageLayer(5, 'stroke', 'image_3', 2),
    imageLayer(6, 'outer', 'image_4', 2),
  ],
  markers: [],
};
writeFileSync(process.argv[2], `${JSON.stringify(document)}\n`);
