import { deflateSync } from 'node:zlib';

/** One colour, 0-255 per channel. */
export type Rgb = readonly [number, number, number];
/** One pixel: a colour and its opacity, 0-255 per channel. */
export type Rgba = readonly [number, number, number, number];

/** The colour, fully opaque: made once per picture, not once per pixel. */
export const opaque = ([r, g, b]: Rgb): Rgba => [r, g, b, 255];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = (CRC_TABLE[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/**
 * An 8-bit RGBA PNG of `width` × `height`, each pixel given by `pixel(x, y)`. The loop over pixels reads channels by
 * index: a destructuring there goes through the iterator protocol once the tests' transform has rewritten it, which
 * made each picture cost a tenth of a second or more.
 */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const colour = pixel(x, y);
      const at = y * stride + 1 + x * 4;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
      raw[at + 3] = colour[3];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The width and height that a PNG's header declares. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const buffer = Buffer.from(png);
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

/** A head-and-shoulders silhouette of `figure` colour on a `background` square, scaled to the side. */
export function silhouettePng(side: number, background: Rgb, figure: Rgb): Buffer {
  const [ground, person] = [opaque(background), opaque(figure)];
  return encodePng(side, side, (x, y) => {
    const u = (x + 0.5) / side;
    const v = (y + 0.5) / side;
    const head = (u - 0.5) ** 2 + (v - 0.38) ** 2 < 0.18 ** 2;
    const shoulders = v > 0.62 && (u - 0.5) ** 2 / 0.34 ** 2 + (v - 1.0) ** 2 / 0.36 ** 2 < 1;
    return head || shoulders ? person : ground;
  });
}

/** A colour of the user's own, the same for the same id on every run. */
export function colourOfId(id: string): Rgb {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 16777619) >>> 0;
  const hue = hash % 360;
  // A mid-light hue, so that the white figure stays visible.
  const [s, l] = [0.55, 0.5];
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const h = hue / 60;
  const xc = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1 ? [c, xc, 0] : h < 2 ? [xc, c, 0] : h < 3 ? [0, c, xc] : h < 4 ? [0, xc, c] : h < 5 ? [xc, 0, c] : [c, 0, xc];
  const m = l - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
