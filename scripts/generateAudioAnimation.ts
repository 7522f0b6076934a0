/**
 * Writes the audio player's animation: a disc turning half a turn per loop under a fixed reflection (a Lottie
 * document, format 4.8.0, 374 × 374, 60 frames at 29.97 fps, its five pictures embedded as PNG data addresses).
 * Run once when the drawing changes (`npx tsx scripts/generateAudioAnimation.ts`); the output is committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev/platform/routes/avatarImage';

type Rgba = [number, number, number, number];

const SIZE = 374;
const C = SIZE / 2;

/** A picture of the canvas's size, each pixel painted from the centre, transparent where `paint` gives nothing. */
const png = (paint: (x: number, y: number) => Rgba | undefined): string =>
  `data:image/png;base64,${encodePng(SIZE, SIZE, (x, y) => paint(x + 0.5 - C, y + 0.5 - C) ?? [0, 0, 0, 0]).toString('base64')}`;

const radius = (x: number, y: number) => Math.hypot(x, y);
const pictures = {
  reflection: png((x, y): Rgba | undefined =>
    radius(x, y) < 180 && y < -x * 0.4 - 20 ? [255, 255, 255, 40] : undefined,
  ),
  logo: png((x, y): Rgba | undefined => {
    // A note: a round head and its stem, off the centre so that the turn shows.
    if (radius(x + 14, y - 12) < 12) return [255, 255, 255, 255];
    if (x > -4 && x < 2 && y > -34 && y < 12) return [255, 255, 255, 255];
    return undefined;
  }),
  centre: png((x, y): Rgba | undefined => (radius(x, y) < 62 ? [236, 96, 64, 255] : undefined)),
  stroke: png((x, y): Rgba | undefined => {
    const r = radius(x, y);
    const gap = Math.abs(Math.atan2(y, x)) < 0.5;
    return r > 120 && r < 126 && !gap ? [120, 120, 140, 255] : undefined;
  }),
  outer: png((x, y): Rgba | undefined => (radius(x, y) < 180 ? [34, 34, 44, 255] : undefined)),
};

const still = (value: unknown) => ({ a: 0, k: value });
const transform = (rotation: unknown, opacity = 100) => ({
  o: still(opacity),
  r: rotation,
  p: still([C, C, 0]),
  a: still([C, C, 0]),
  s: still([100, 100, 100]),
});
const imageLayer = (ind: number, name: string, refId: string, parent?: number) => ({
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
const document = {
  v: '4.8.0',
  fr: 29.97,
  ip: 0,
  op: 60,
  w: SIZE,
  h: SIZE,
  nm: 'audio',
  ddd: 0,
  assets: ids.map((id, i) => ({
    id: `image_${i}`,
    nm: id,
    w: SIZE,
    h: SIZE,
    u: '',
    p: pictures[id as keyof typeof pictures],
    e: 1,
  })),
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
const out = join(__dirname, '..', 'assets', 'animations', 'media', 'audio.json');
writeFileSync(out, `${JSON.stringify(document)}\n`);
