/*
 * Turns a grid of grey bytes into a PNG file, and reads such a file back. Callers paint rectangles
 * and digits into the one pixel array a GreyImage holds, later paint covering earlier, then toPng
 * packs the size and the deflated rows into chunks that each end in a checksum. The reader relies
 * on the writer's exact layout (header chunk first, one byte per pixel, unfiltered rows), so the
 * two must change together.
 */
import { deflateSync, inflateSync } from 'node:zlib';

// A minimal PNG writer (8-bit greyscale, no filter) and a 5 × 7 digit font,
// enough to draw the keypad pictures.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // Eight shifts, low bit first, give the remainder of byte n, so that crc32 can take a whole
    // byte per step.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the unsigned shift brings it back to 0..0xffffffff,
  // without which writeUInt32BE would throw on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip of the first four
  // bytes of the head.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A greyscale picture: one byte per pixel, 0 black, 255 white. */
export class GreyImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background = 255,
  ) {
    this.pixels = new Uint8Array(width * height).fill(background);
  }

  fillRect(x: number, y: number, w: number, h: number, value: number): void {
    // Clipped to the picture: x = -2 with w = 5 paints columns 0 to 2. Without this, a column past
    // the right edge would land on the next row.
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1)
        this.pixels[j * this.width + i] = value;
    }
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 0; // greyscale
    // Each row is one byte longer than its pixels, for the filter type in front: 300 × 120 gives
    // 301 × 120 = 36120 bytes.
    const raw = Buffer.alloc((this.width + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (this.width + 1)] = 0; // no filter
      raw.set(this.pixels.subarray(y * this.width, (y + 1) * this.width), y * (this.width + 1) + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// Rows of 5 bits, top to bottom.
const FONT: Record<string, number[]> = {
  '0': [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  '1': [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  '2': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  '3': [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  '4': [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  '5': [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  '6': [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  '7': [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  '8': [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  '9': [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
};

/** Draws one digit with its top-left corner at (x, y), each font dot a `scale` square. */
export function drawDigit(
  image: GreyImage,
  digit: string,
  x: number,
  y: number,
  scale: number,
  value = 0,
): void {
  const rows = FONT[digit];
  if (!rows) return;
  rows.forEach((bits, row) => {
    for (let col = 0; col < 5; col += 1) {
      // Bit 4 is the leftmost dot: 0x11 is 10001, which fills columns 0 and 4.
      if (bits & (1 << (4 - col))) image.fillRect(x + col * scale, y + row * scale, scale, scale, value);
    }
  });
}

/** Reads back the greyscale pixels of a picture this module wrote (for tests). */
export function decodeGreyPng(png: Buffer): { width: number; height: number; pixels: Uint8Array } {
  // The width follows the signature (8 bytes), the chunk length (4) and its type (4), hence 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let offset = 8;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    // Twelve bytes surround the data: length, type and checksum, which is not verified here.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    pixels.set(raw.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)), y * width);
  }
  return { width, height, pixels };
}
