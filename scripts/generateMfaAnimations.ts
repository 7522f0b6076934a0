/**
 * Writes the four padlock animations of the code screen (Lottie documents, format 4.8.0, 200 × 200 at 29.97 fps):
 * a padlock (body and shackle in a precomposition) over a stain, with five leaves around it, and a red padlock in
 * every document but the correct-code one. The pictures are small PNGs drawn here and embedded as data addresses.
 * Run once when the drawing changes (`npx tsx scripts/generateMfaAnimations.ts`); the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => Rgba | undefined;

/**
 * The CRC-32 remainder of every byte value, worked out bit by bit with the reflected polynomial,
 * so that crc32 needs one lookup per byte. The unsigned shift is needed because XOR yields signed
 * 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned, or
 * writeUInt32BE in chunk would throw on a negative number.
 */
const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Frames one PNG chunk: the length counts the data alone, while the checksum covers type and data.
 * An empty chunk such as IEND still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG (RGBA) of the painted pixels, transparent elsewhere. */
function png(width: number, height: number, paint: Painter): string {
  // Each row has one filter byte before its pixels, so a 60-pixel row takes 241 bytes. The buffer
  // starts zeroed, which leaves unpainted pixels fully transparent.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // Painters are asked about the pixel's centre, hence the half-pixel offset.
      const colour = paint(x + 0.5, y + 0.5);
      // Skips the full rows above, the filter byte and the pixels to the left: at width 60, pixel
      // (2, 1) starts at 241 + 1 + 8 = 250.
      if (colour) rows.set(colour, y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then standard compression, standard filtering
  // and no interlacing. The pixel layout above depends on the first two.
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

/**
 * Expects exactly "#rrggbb": "#2a9cc8" gives 42, 156, 200.
 */
const rgb = (hex: string, alpha = 255): Rgba => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  alpha,
];
const BLUE = rgb('#2a9cc8');
const DARK = rgb('#4a4a4a');
const RED = rgb('#e13a3a');
const GREEN = rgb('#7dbf85');
const STAIN = rgb('#e6f9f8');

const roundedBody =
  (colour: Rgba): Painter =>
  (x, y) => {
    const inside = x > 4 && x < 56 && y > 2 && y < 46;
    // The keyhole: a circle of radius 5 with a slot 5 pixels wide below it, left transparent.
    const hole = (x - 30) ** 2 + (y - 20) ** 2 < 25 || (Math.abs(x - 30) < 2.5 && y > 20 && y < 34);
    return inside && !hole ? colour : undefined;
  };
const shackle =
  (colour: Rgba): Painter =>
  (x, y) => {
    const distance = Math.hypot(x - 30, y - 28);
    // The upper half of a ring, continued by two legs. The legs span x 7 to 14 and 46 to 53,
    // exactly where the ring of radii 16 to 23 around x = 30 meets y = 28; change these numbers
    // together.
    return (distance > 16 && distance < 23 && y < 28) ||
      ((Math.abs(x - 10.5) < 3.5 || Math.abs(x - 49.5) < 3.5) && y >= 28)
      ? colour
      : undefined;
  };
const leaf =
  (turn: number): Painter =>
  (x, y) => {
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    // Rotates the point into the leaf's own axes around the picture's centre (20, 12), so that a
    // plain ellipse test with half-axes 18 and 8 is enough.
    const u = (x - 20) * cos + (y - 12) * sin;
    const v = -(x - 20) * sin + (y - 12) * cos;
    return (u / 18) ** 2 + (v / 8) ** 2 < 1 ? GREEN : undefined;
  };
/**
 * The centre lies at (radius, radius), so the picture must be twice the radius on each side, as
 * with the 160-pixel stain and its radius of 80.
 */
const disc =
  (colour: Rgba, radius: number): Painter =>
  (x, y) =>
    Math.hypot(x - radius, y - radius) < radius ? colour : undefined;
/**
 * The body is moved down 24 pixels to leave room for the shackle, which is asked only where the
 * body paints nothing.
 */
const redPadlock: Painter = (x, y) => roundedBody(RED)(x, y - 24) ?? shackle(RED)(x, y);

/**
 * An embedded Lottie picture: with e set to 1, p holds the data address itself rather than a file
 * name.
 */
interface Image {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: 1;
}
const image = (id: string, w: number, h: number, paint: Painter): Image => ({
  id,
  w,
  h,
  u: '',
  p: png(w, h, paint),
  e: 1,
});

const still = (value: number | number[]) => ({ a: 0, k: value });
/**
 * Bezier handles that make a value leave one key slowly and settle slowly into the next.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Values at frames: [frame, value][]; a value holds before its first and after its last key. */
const keyed = (keys: [number, number | number[]][]) => ({
  a: 1,
  k: keys.map(([t, value], index) => ({
    t,
    s: Array.isArray(value) ? value : [value],
    ...(index < keys.length - 1 ? EASE : {}),
  })),
});

interface Transform {
  o?: object;
  p?: object;
  s?: object;
  r?: object;
}
/**
 * Builds a layer whose anchor, a point in its own picture, lands on the position and is the pivot
 * for scale and rotation. ty is 0 for a precomposition, 2 for an image and 3 for an invisible null
 * layer. ind must be unique within its layer list, because parent refers to it; extra is spread
 * last and so can override the defaults.
 */
function layer(ind: number, nm: string, ty: 0 | 2 | 3, extra: object, anchor: number[], ks: Transform, op: number) {
  return {
    ddd: 0,
    ind,
    ty,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: still(anchor),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/** Where each leaf sits around the padlock, relative to the centre, and its turn. */
const LEAVES: [number, number, number][] = [
  [-62, -30, -0.6],
  [62, -30, 0.6],
  [-70, 30, 0.4],
  [70, 30, -0.4],
  [0, -78, 1.57],
];

interface Motion {
  name: string;
  ip: number;
  op: number;
  /** The leaves' scale (percent) by frame. */
  leaves: [number, number][];
  /** The shackle's lift (pixels) by frame. */
  lift?: [number, number][];
  /** The red padlock's opacity by frame, and its sideways shake; none in the correct-code document. */
  red?: { opacity: [number, number][]; shakeFrom: number; shakeTo: number };
}

/**
 * Assembles one animation: pictures become assets, the blue padlock becomes a nested composition,
 * and the visible layers hang from a null layer at the middle of the canvas. Layers find assets by
 * refId, so ids must match on both sides.
 */
function document({ name, ip, op, leaves, lift, red }: Motion) {
  const images: Image[] = [
    image('body', 60, 48, roundedBody(BLUE)),
    image('shackle', 60, 30, shackle(DARK)),
    ...LEAVES.map(([, , turn], index) => image(`leaf_${index}`, 40, 24, leaf(turn))),
    image('stain', 160, 160, disc(STAIN, 80)),
    ...(red ? [image('red', 60, 72, redPadlock)] : []),
  ];
  // A 100 × 100 composition with the shackle listed first, hence in front of the body. y grows
  // downwards, so a lift is subtracted: 12 pixels moves the shackle from 27 to 15.
  const padlock = {
    id: 'padlock',
    nm: 'padlock',
    fr: 29.97,
    layers: [
      layer(
        1,
        'shackle',
        2,
        { refId: 'shackle' },
        [30, 15, 0],
        {
          p: lift ? keyed(lift.map(([t, up]) => [t, [50, 27 - up, 0]])) : still([50, 27, 0]),
        },
        op,
      ),
      layer(2, 'body', 2, { refId: 'body' }, [30, 24, 0], { p: still([50, 64, 0]) }, op),
    ],
  };
  // Its index 1 is the parent of all other top-level layers, whose positions are therefore offsets
  // from (100, 100).
  const centre = layer(1, 'centre', 3, {}, [0, 0, 0], { p: still([100, 100, 0]) }, op);
  // Five leaves take indices 2 to 6; a sixth would collide with the red padlock's 7.
  const leafLayers = LEAVES.map(([x, y], index) =>
    layer(
      2 + index,
      `leaf ${index + 1}`,
      2,
      { refId: `leaf_${index}`, parent: 1 },
      [20, 12, 0],
      {
        p: still([x, y, 0]),
        s: keyed(leaves.map(([t, scale]) => [t, [scale, scale, 100]])),
      },
      op,
    ),
  );
  // One key per frame, alternating 4 pixels left and right: frames 31 to 37 give seven keys. An
  // end one below the start, as in codeResent, gives length 0 and no shake.
  const shake = red
    ? Array.from({ length: red.shakeTo - red.shakeFrom + 1 }, (_, step): [number, number[]] => [
        red.shakeFrom + step,
        [step % 2 === 0 ? -4 : 4, 0, 0],
      ])
    : [];
  // Listed front to back: the red padlock covers the blue one as its opacity rises, and the stain
  // lies behind everything.
  const layers = [
    centre,
    ...(red
      ? [
          layer(
            7,
            'red padlock',
            2,
            { refId: 'red', parent: 1 },
            [30, 36, 0],
            {
              o: keyed(red.opacity),
              p: keyed([[0, [0, 0, 0]], ...shake, [red.shakeTo + 1, [0, 0, 0]]]),
            },
            op,
          ),
        ]
      : []),
    layer(8, 'padlock', 0, { refId: 'padlock', parent: 1, w: 100, h: 100 }, [50, 50, 0], {}, op),
    ...leafLayers,
    layer(13, 'stain', 2, { refId: 'stain', parent: 1 }, [80, 80, 0], {}, op),
  ];
  return {
    v: '4.8.0',
    fr: 29.97,
    ip,
    op,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [...images, padlock],
    layers,
    markers: [],
  };
}

/**
 * Each key becomes a file name. With red present, its opacity tells the story: codeExpired fades
 * to red and stays, codeWrong fades in and out again, codeResent starts red and clears.
 */
const DOCUMENTS: Record<string, Motion> = {
  codeCorrect: {
    name: '2FA Code bon',
    ip: 1,
    op: 43,
    leaves: [
      [3, 60],
      [22, 100],
    ],
    lift: [
      [19, 0],
      [25, 12],
    ],
  },
  codeExpired: {
    name: '2FA Code faux verouille',
    ip: 1,
    op: 44,
    leaves: [
      [12, 100],
      [29, 60],
    ],
    red: {
      opacity: [
        [11, 0],
        [13, 100],
      ],
      shakeFrom: 31,
      shakeTo: 37,
    },
  },
  codeWrong: {
    name: '2FA Code faux',
    ip: 0,
    op: 58,
    leaves: [
      [6, 100],
      [22, 60],
      [36, 60],
      [52, 100],
    ],
    red: {
      opacity: [
        [5, 0],
        [9, 100],
        [33, 100],
        [37, 0],
      ],
      shakeFrom: 23,
      shakeTo: 29,
    },
  },
  codeResent: {
    name: '2FA Code faux deverouilé',
    ip: 1,
    op: 37,
    leaves: [
      [13, 60],
      [33, 100],
    ],
    red: {
      opacity: [
        [11, 100],
        [15, 0],
      ],
      shakeFrom: 0,
      shakeTo: -1,
    },
  },
};

const folder = join(__dirname, '..', 'assets', 'animations', 'mfa');
// Creates missing parent folders too and accepts an existing one, so the script can be run again;
// the files are then overwritten.
mkdirSync(folder, { recursive: true });
for (const [file, motion] of Object.entries(DOCUMENTS)) {
  writeFileSync(join(folder, `${file}.json`), `${JSON.stringify(document(motion))}\n`);
}
console.log(`${Object.keys(DOCUMENTS).length} animations written to ${folder}`);
