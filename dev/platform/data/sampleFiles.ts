/** Small but valid files for the seeded attachments: real viewers open them. */

/** A baseline grey JPEG of one shade: every 8×8 block has the same DC value and no AC coefficients. */
export function flatJpeg(width: number, height: number, shade: number): Buffer {
  const level = Math.max(0, Math.min(255, Math.round(shade))) - 128;
  // When all samples of a block are equal, the DCT leaves 8 × level in the DC coefficient, and the
  // all-ones quantisation table keeps it unscaled. Shade 200 gives level 72, DC 576 and category
  // 10, the bit length of 576.
  const dc = 8 * level;
  const category = dc === 0 ? 0 : Math.floor(Math.log2(Math.abs(dc))) + 1;
  // The big-endian length counts its own two bytes but not the marker: the 65-byte quantisation
  // body is announced as 67.
  const segment = (marker: number, body: number[]): number[] => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  const dqt = segment(0xdb, [0, ...new Array<number>(64).fill(1)]);
  const sof = segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
  // DC codes: "0" → difference 0, "10" → the first block's category. AC: "0" → end of block.
  const dcCounts = new Array<number>(16).fill(0);
  dcCounts[0] = 1;
  if (category > 0) dcCounts[1] = 1;
  const dht = [
    ...segment(0xc4, [0x00, ...dcCounts, 0, ...(category > 0 ? [category] : [])]),
    ...segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0x00]),
  ];
  const sos = segment(0xda, [1, 1, 0x00, 0, 63, 0]);
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  for (let block = 0; block < blocks; block++) {
    // DC values are coded as differences from the previous block, so the first block carries the
    // value and the rest code 0.
    if (block === 0 && category > 0) {
      put(0b10, 2);
      // A negative value is sent with an offset that makes its leading bit 0: shade 100 gives DC
      // -224 and category 8, and -225 + 256 = 31 is written 00011111.
      put(dc > 0 ? dc : dc - 1 + (1 << category), category);
    } else put(0, 1);
    put(0, 1);
  }
  while (bits.length % 8 !== 0) bits.push(1);
  const scan: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = bits.slice(i, i + 8).reduce((value, bit) => (value << 1) | bit, 0);
    scan.push(byte);
    // A 0xff inside the scan would read as the start of a marker, so a zero byte must follow it.
    if (byte === 0xff) scan.push(0);
  }
  return Buffer.from([0xff, 0xd8, ...dqt, ...sof, ...dht, ...sos, ...scan, 0xff, 0xd9]);
}

/** A one-page PDF showing the lines of text. */
export function textPdf(lines: readonly string[]): Buffer {
  // Replacing all but printable ASCII makes one character one byte, so the string lengths below
  // can serve as `/Length` and as file offsets.
  const escape = (text: string) => text.replace(/[\\()]/g, match => `\\${match}`).replace(/[^\x20-\x7e]/g, '?');
  // The `'` operator moves down by the 18-point leading before showing its text, so line n sits at
  // 770 − 18n. There is no page break: the 43rd line falls below the page.
  const stream = ['BT', '/F1 14 Tf', '72 770 Td', '18 TL', ...lines.map(line => `(${escape(line)}) '`), 'ET'].join(
    '\n',
  );
  // Position sets the object number, index + 1, and references such as `4 0 R` rely on it, so
  // reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
