/**
 * Writes the timeline's packaged pictures: the school avatar shown on notifications without a sender, and the mood
 * faces of the user space for both school levels (a face per mood: its colour, eyes and mouth). Run once when the
 * drawing changes (`npx tsx scripts/generateTimelinePictures.ts`); the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev/platform/routes/avatarImage';

type Rgb = readonly [number, number, number];
type Rgba = readonly [number, number, number, number];

/**
 * The features below are placed with numbers meant for a 120 by 120 picture. Only the centre
 * follows this size, so changing it alone would pull the drawings apart.
 */
const SIZE = 120;
const C = SIZE / 2;
const CLEAR: Rgba = [0, 0, 0, 0];
const INK: Rgb = [51, 51, 68];
const WHITE: Rgb = [255, 255, 255];

const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);
const opaque = ([r, g, b]: Rgb): Rgba => [r, g, b, 255];

type Mouth = 'smile' | 'grin' | 'flat' | 'frown' | 'open' | 'wave' | 'none';
type Eyes = 'dots' | 'closed' | 'hearts' | 'wink' | 'crosses' | 'none';

interface Face {
  colour: Rgb;
  eyes: Eyes;
  mouth: Mouth;
}

/** Whether the point lies on the mouth's stroke. */
function onMouth(mouth: Mouth, x: number, y: number): boolean {
  const dx = x - C;
  // Limits the mouth to x 38 to 82, the distance at which the parabola below comes back to 78.
  if (Math.abs(dx) > 22) return false;
  const stroke = 3.2;
  // y grows downwards: curve(10) gives 88 in the middle, 85.5 at dx 11 and 78 at the corners. A
  // positive depth therefore sags into a smile and a negative one arches.
  const curve = (depth: number) => 78 + depth * (1 - (dx / 22) ** 2);
  switch (mouth) {
    case 'smile':
      return Math.abs(y - curve(10)) < stroke;
    case 'grin':
      // A filled area rather than a stroke: its top is flat at 76, and its lower edge runs from 92
      // in the middle to 78 at the corners.
      return y > 76 && y < curve(14);
    case 'flat':
      return Math.abs(y - 82) < stroke && Math.abs(dx) < 16;
    case 'frown':
      // The extra 8 lowers the whole arch, to 76 in the middle and 86 at the corners.
      return Math.abs(y - curve(-10) - 8) < stroke;
    case 'open':
      return dist(x, y, C, 84) < 9;
    case 'wave':
      // One wave is about 22 wide (2π × 3.5), so a little over one and a half fit in the 36 kept
      // here.
      return Math.abs(y - (82 + 4 * Math.sin(dx / 3.5))) < stroke && Math.abs(dx) < 18;
    case 'none':
      return false;
  }
}

/** Whether the point lies on one eye, centred at (cx, 48). */
function onEye(eyes: Eyes, x: number, y: number, cx: number, left: boolean): boolean {
  const dy = y - 48;
  const dx = x - cx;
  switch (eyes) {
    case 'dots':
      return dist(x, y, cx, 48) < 6;
    case 'closed':
      // The lid's line lies 2 below the eye's centre in the middle and rises to about 3 above it
      // at the ends.
      return Math.abs(dy + 0.08 * dx * dx - 2) < 2.6 && Math.abs(dx) < 8;
    case 'hearts': {
      // The point goes into the units of the heart curve (u² + v² - 1)³ = u²v³, negative inside. v
      // is flipped because y grows downwards, and the 0.3 moves the heart 2.4 down.
      const u = dx / 8;
      const v = -dy / 8 + 0.3;
      return (u * u + v * v - 1) ** 3 - u * u * v * v * v < 0;
    }
    case 'wink':
      // The one shape that differs by side: the left eye stays an open dot, the right one is a
      // bar.
      return left ? dist(x, y, cx, 48) < 6 : Math.abs(dy) < 2.4 && Math.abs(dx) < 8;
    case 'crosses':
      return (Math.abs(dx - dy) < 3 || Math.abs(dx + dy) < 3) && Math.abs(dx) < 7 && Math.abs(dy) < 7;
    case 'none':
      return false;
  }
}

function paintFace({ colour, eyes, mouth }: Face): (x: number, y: number) => Rgba {
  return (x, y) => {
    const r = dist(x, y, C, C);
    // The first match wins, from the outside in: clear corners, an ink ring from 52 to 56, the
    // eyes, the mouth, then the skin.
    if (r > 56) return CLEAR;
    if (r > 52) return opaque(INK);
    if (onEye(eyes, x, y, 40, true) || onEye(eyes, x, y, 80, false)) return opaque(INK);
    // The two filled mouths are white; the stroked ones would be hard to see without ink.
    if (onMouth(mouth, x, y)) return opaque(mouth === 'grin' || mouth === 'open' ? WHITE : INK);
    // A soft light at the top left.
    const light = Math.max(0, 1 - dist(x, y, 40, 34) / 40) * 0.25;
    // Each channel moves towards 255 by at most a quarter, so it cannot overflow. At (40, 34) the
    // light is 0.25 and [232, 84, 72] becomes [238, 127, 118]; from 40 away the colour is
    // unchanged.
    const [red, green, blue] = colour;
    return [
      Math.round(red + (255 - red) * light),
      Math.round(green + (255 - green) * light),
      Math.round(blue + (255 - blue) * light),
      255,
    ];
  };
}

/**
 * The names are also the picture file names. A mood added here must get a face in both tables, or
 * the Record types reject them.
 */
const MOODS = [
  'angry',
  'dreamy',
  'happy',
  'joker',
  'love',
  'none',
  'proud',
  'sad',
  'sick',
  'tired',
  'worried',
] as const;
type Mood = (typeof MOODS)[number];

// Primary school: bright colours, one feeling each.
const PRIMARY: Record<Mood, Face> = {
  angry: { colour: [232, 84, 72], eyes: 'dots', mouth: 'frown' },
  dreamy: { colour: [170, 150, 230], eyes: 'closed', mouth: 'flat' },
  happy: { colour: [255, 200, 60], eyes: 'dots', mouth: 'grin' },
  joker: { colour: [120, 200, 110], eyes: 'wink', mouth: 'grin' },
  love: { colour: [250, 150, 180], eyes: 'hearts', mouth: 'smile' },
  none: { colour: [210, 214, 222], eyes: 'none', mouth: 'none' },
  proud: { colour: [250, 170, 70], eyes: 'closed', mouth: 'smile' },
  sad: { colour: [110, 160, 230], eyes: 'dots', mouth: 'frown' },
  sick: { colour: [160, 210, 120], eyes: 'crosses', mouth: 'wave' },
  tired: { colour: [180, 180, 200], eyes: 'closed', mouth: 'open' },
  worried: { colour: [240, 210, 120], eyes: 'dots', mouth: 'wave' },
};

// Secondary school: the same faces in quieter colours, for the older pupils' moods.
const SECONDARY: Record<Mood, Face> = {
  angry: { colour: [96, 120, 170], eyes: 'dots', mouth: 'flat' },
  dreamy: { colour: [200, 120, 110], eyes: 'dots', mouth: 'wave' },
  happy: { colour: [90, 170, 140], eyes: 'closed', mouth: 'smile' },
  joker: { colour: [200, 110, 90], eyes: 'dots', mouth: 'flat' },
  love: { colour: [170, 120, 190], eyes: 'closed', mouth: 'grin' },
  none: { colour: [200, 204, 212], eyes: 'none', mouth: 'none' },
  proud: { colour: [120, 170, 200], eyes: 'closed', mouth: 'flat' },
  sad: { colour: [150, 150, 170], eyes: 'wink', mouth: 'flat' },
  sick: { colour: [220, 150, 80], eyes: 'dots', mouth: 'open' },
  tired: { colour: [210, 110, 110], eyes: 'crosses', mouth: 'wave' },
  worried: { colour: [200, 180, 110], eyes: 'dots', mouth: 'frown' },
};

/** A school building in a round frame: a roof, a door and two windows. */
function paintSchool(x: number, y: number): Rgba {
  const r = dist(x, y, C, C);
  if (r > 60) return CLEAR;
  const sky: Rgb = [214, 230, 246];
  const wall: Rgb = [255, 255, 255];
  const roof: Rgb = [236, 110, 60];
  const blue: Rgb = [70, 110, 180];
  // A triangle with its tip at (60, 28), 1.6 wider on each side per row: 38.4 at row 52, just past
  // the wall's 36.
  const inRoof = y >= 28 && y <= 52 && Math.abs(x - C) <= (y - 28) * 1.6;
  if (inRoof) return opaque(roof);
  if (y > 52 && y < 92 && Math.abs(x - C) < 36) {
    // The door and the windows are tested before the wall, which would otherwise cover them.
    if (y > 70 && Math.abs(x - C) < 7) return opaque(blue);
    if (y > 60 && y < 72 && (Math.abs(x - 38) < 6 || Math.abs(x - 82) < 6)) return opaque(blue);
    return opaque(wall);
  }
  if (y >= 92) return opaque([150, 200, 120]);
  return opaque(sky);
}

/**
 * Starts from the script's own folder, so the working directory does not matter.
 */
const root = join(__dirname, '..', 'assets', 'images');
writeFileSync(join(root, 'school-avatar.png'), encodePng(SIZE, SIZE, paintSchool));
for (const [level, faces] of [
  ['1d', PRIMARY],
  ['2d', SECONDARY],
] as const) {
  const folder = join(root, 'moods', level);
  // Recursive also means that an existing folder is no error, so the script can run again over its
  // own output.
  mkdirSync(folder, { recursive: true });
  for (const mood of MOODS) writeFileSync(join(folder, `${mood}.png`), encodePng(SIZE, SIZE, paintFace(faces[mood])));
}
