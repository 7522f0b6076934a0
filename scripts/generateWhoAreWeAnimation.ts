/**
 * Writes the who-are-we screen's logo animation (a Lottie document, format 4.8.0, 1510 × 498, frames 0 to 136 at
 * 29.97 fps, no pictures): fifteen strokes fly together under a zooming camera, then a wipe from left to right
 * swaps them for the finished logo, which stays to the end. Run once when the drawing changes
 * (`npx tsx scripts/generateWhoAreWeAnimation.ts`); the output is committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Rgb = [number, number, number];

const WIDTH = 1510;
const HEIGHT = 498;
const LAST_FRAME = 136;
const LOGO = { w: 1216, h: 401 };

const rgb = (hex: string): Rgb => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255) as Rgb;
const INK = rgb('#1d2b5c');
const ACCENTS: Record<number, Rgb> = { 2: rgb('#3d7de0'), 6: rgb('#f5b82e'), 10: rgb('#f07c32'), 13: rgb('#e5508f') };

/**
 * The strokes of the logo, in the finished logo's points: centre, length, thickness and angle. Five marks of three
 * strokes each stand on a base line.
 */
interface Stroke {
  x: number;
  y: number;
  length: number;
  angle: number;
}
const MARK_SHAPES: Omit<Stroke, 'x'>[][] = [
  // An arch, a bar and a tall stroke, then their variants.
  [
    { y: 200, length: 220, angle: 90 },
    { y: 110, length: 120, angle: 0 },
    { y: 230, length: 160, angle: 90 },
  ],
  [
    { y: 180, length: 250, angle: 90 },
    { y: 180, length: 140, angle: 35 },
    { y: 180, length: 140, angle: -35 },
  ],
  [
    { y: 120, length: 130, angle: 0 },
    { y: 200, length: 130, angle: 0 },
    { y: 280, length: 130, angle: 0 },
  ],
  [
    { y: 190, length: 240, angle: 70 },
    { y: 190, length: 240, angle: -70 },
    { y: 215, length: 90, angle: 0 },
  ],
  [
    { y: 200, length: 230, angle: 90 },
    { y: 140, length: 150, angle: -45 },
    { y: 260, length: 150, angle: 45 },
  ],
];
const MARK_OFFSETS = [
  [-40, 0, 40],
  [-30, 0, 30],
  [0, 0, 0],
  [-35, 35, 0],
  [-50, 10, 10],
];
const STROKES: Stroke[] = MARK_SHAPES.flatMap((mark, markIndex) =>
  mark.map((stroke, index) => ({ ...stroke, x: 160 + markIndex * 225 + MARK_OFFSETS[markIndex]![index]! })),
);
const THICKNESS = 34;

const still = <T>(k: T) => ({ a: 0, k });
const EASE = { i: { x: [0.2], y: [1] }, o: { x: [0.6], y: [0] } };
const moving = <T>(from: T, to: T, start: number, end: number) => ({
  a: 1,
  k: [
    { t: start, s: Array.isArray(from) ? from : [from], ...EASE },
    { t: end, s: Array.isArray(to) ? to : [to] },
  ],
});
const transform = (fields: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...fields,
});

/** A rounded bar of the stroke's length, filled with its colour. */
const strokeShape = ({ length }: Stroke, colour: Rgb, angle: number) => [
  {
    ty: 'gr',
    nm: 'stroke',
    it: [
      { ty: 'rc', d: 1, s: still([length, THICKNESS]), p: still([0, 0]), r: still(THICKNESS / 2) },
      { ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(angle),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  },
];

const layerBase = (ind: number, nm: string, ip: number, op: number) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
});
const colourOf = (index: number): Rgb => ACCENTS[index] ?? INK;

/** The finished logo: the base line and the fifteen strokes in place, nothing moving. */
const finishedLogo = {
  id: 'comp_0',
  nm: 'logo',
  layers: [
    ...STROKES.map((stroke, index) => ({
      ...layerBase(index + 1, `stroke ${index + 1}`, 0, LAST_FRAME),
      ty: 4,
      ks: transform({ p: still([stroke.x, stroke.y, 0]) }),
      shapes: strokeShape(stroke, colourOf(index), stroke.angle),
    })),
    {
      ...layerBase(STROKES.length + 1, 'base line', 0, LAST_FRAME),
      ty: 4,
      ks: transform({ p: still([LOGO.w / 2, 350, 0]) }),
      shapes: strokeShape({ x: 0, y: 0, length: LOGO.w - 80, angle: 0 }, INK, 0),
    },
  ],
};

/** Deterministic starting angles between -150 and 59 degrees, and starting offsets. */
const startAngle = (index: number) => -150 + ((index * 67) % 210);
const startOffset = (index: number): [number, number] => [((index * 97) % 300) - 150, ((index * 53) % 200) - 100];

/** The assembly: a camera null that zooms in, and the strokes that fly to their places one frame apart. */
const CAMERA = 1;
const assembly = {
  id: 'comp_1',
  nm: 'assembly',
  layers: [
    {
      ...layerBase(CAMERA, 'camera', 0, LAST_FRAME),
      ty: 3,
      ks: transform({
        p: still([LOGO.w / 2, LOGO.h / 2, 0]),
        a: still([LOGO.w / 2, LOGO.h / 2, 0]),
        s: moving([87, 87, 100], [100, 100, 100], 4, 33),
      }),
    },
    ...STROKES.map((stroke, index) => {
      const start = index;
      const [dx, dy] = startOffset(index);
      return {
        ...layerBase(index + 2, `flying stroke ${index + 1}`, start, LAST_FRAME),
        ty: 4,
        parent: CAMERA,
        ks: transform({
          o: moving(0, 100, start, start + 6 + (index % 2)),
          p: moving([stroke.x + dx, stroke.y + dy, 0], [stroke.x, stroke.y, 0], start, start + 18),
          r: moving(startAngle(index), 0, start, start + 18),
        }),
        shapes: strokeShape(stroke, colourOf(index), stroke.angle),
      };
    }),
  ],
};

/** A rectangle of the canvas that slides along x between two frames: the wipe's matte. */
const slidingMatte = (ind: number, nm: string, from: number, to: number, start: number, end: number) => ({
  ...layerBase(ind, nm, 0, LAST_FRAME),
  ty: 4,
  td: 1,
  ks: transform({ p: moving([from, HEIGHT / 2, 0], [to, HEIGHT / 2, 0], start, end) }),
  shapes: [
    {
      ty: 'gr',
      nm: 'matte',
      it: [
        { ty: 'rc', d: 1, s: still([WIDTH, HEIGHT]), p: still([0, 0]), r: still(0) },
        { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ],
    },
  ],
});

const centred = (w: number, h: number) =>
  transform({ p: still([WIDTH / 2, HEIGHT / 2, 0]), a: still([w / 2, h / 2, 0]) });

const document = {
  v: '4.8.0',
  nm: 'who are we',
  fr: 29.97,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: HEIGHT,
  ddd: 0,
  assets: [finishedLogo, assembly],
  layers: [
    slidingMatte(1, 'assembly matte', WIDTH / 2, WIDTH * 1.5, 47, 59),
    {
      ...layerBase(2, 'assembly', 5, 125),
      ty: 0,
      tt: 1,
      refId: 'comp_1',
      w: LOGO.w,
      h: LOGO.h,
      ks: centred(LOGO.w, LOGO.h),
    },
    slidingMatte(3, 'logo matte', -WIDTH / 2, WIDTH / 2, 46, 59),
    {
      ...layerBase(4, 'logo', 35, LAST_FRAME),
      ty: 0,
      tt: 1,
      refId: 'comp_0',
      w: LOGO.w,
      h: LOGO.h,
      ks: centred(LOGO.w, LOGO.h),
    },
    { ...layerBase(5, 'stage', 0, LAST_FRAME), ty: 3, ks: transform() },
  ],
  markers: [],
};

const target = join(__dirname, '..', 'assets', 'animations', 'user', 'whoAreWe.json');
writeFileSync(target, `${JSON.stringify(document)}\n`);
console.log(`${target}: ${JSON.stringify(document).length} bytes`);
