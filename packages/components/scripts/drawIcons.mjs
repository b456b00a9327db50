// Draws the kit's simple icons as PNG files (node scripts/drawIcons.mjs).
// Shapes are signed-distance drawings, anti-aliased, on a transparent ground;
// most are black so that the components can tint them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
/**
 * Resolved from the script's own place, so the icons land in the same folder whatever the working
 * directory is.
 */
const out = path.join(path.dirname(new URL(import.meta.url).pathname), '../src/assets/images');

/**
 * Computes the CRC-32 that PNG requires, bit by bit instead of with a lookup table. The final
 * shift by 0 makes the result unsigned; without it a value with the top bit set would be negative,
 * and writeUInt32BE would throw.
 */
function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (const byte of buf) {
    c = (crc ^ byte) & 0xff;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Wraps RGBA pixels in a PNG file. Header bytes 8 and 9 stand for 8 bits per channel and colour
 * with alpha; the remaining ones stay 0, which means the standard compression and filtering and no
 * interlacing.
 */
function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  header[9] = 6;
  // PNG puts a filter byte before each row, so a row takes 96 * 4 + 1 = 385 bytes. The byte is 0,
  // meaning unfiltered, and the pixels are copied in one place further on.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    raw[y * (SIZE * 4 + 1)] = 0;
    pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance helpers in a 0..1 square.
const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point on the line and clamps it to the segment, which rounds the stroke's ends.
  // From (0, 0) to (1, 0), the point (2, 0) projects to 2, is clamped to 1 and lies at distance 1.
  // The two ends must differ, or the division is by 0.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const ring = (cx, cy, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r);
const disc = (cx, cy, r) => (x, y) => Math.max(0, Math.hypot(x - cx, y - cy) - r);
/**
 * Angles are in radians and, as y grows downwards, run clockwise on screen. atan2 gives -π to π,
 * so negative angles are moved up into 0 to 2π; an arc must therefore have from below to and
 * cannot cross angle 0. Beyond its ends the distance is to the nearer end.
 */
const arc = (cx, cy, r, from, to) => (x, y) => {
  let a = Math.atan2(y - cy, x - cx);
  if (a < 0) a += 2 * Math.PI;
  if (a >= from && a <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r);
  const end = (t) => Math.hypot(x - cx - r * Math.cos(t), y - cy - r * Math.sin(t));
  return Math.min(end(from), end(to));
};

/** Strokes (shape, width) and fills (shape with width 0) in one colour. */
function draw(name, colour, parts) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      // Samples the centre of the pixel, so the drawing is not shifted by half a pixel.
      const x = (px + 0.5) / SIZE;
      const y = (py + 0.5) / SIZE;
      let cover = 0;
      // Parts are joined by their strongest cover, not by a sum, so crossing strokes do not darken
      // where they meet.
      for (const [shape, width] of parts) {
        const d = shape(x, y) - width / 2;
        // Turns the distance into pixels and fades over one pixel around the edge: exactly on it
        // the cover is 0.5, half a pixel inside it is 1, half a pixel outside it is 0.
        cover = Math.max(cover, Math.max(0, Math.min(1, 0.5 - d * SIZE)));
      }
      const i = (py * SIZE + px) * 4;
      pixels[i] = colour[0];
      pixels[i + 1] = colour[1];
      pixels[i + 2] = colour[2];
      pixels[i + 3] = Math.round(cover * 255);
    }
  }
  // The image folder must already exist; a file of the same name is overwritten.
  writeFileSync(path.join(out, `${name}.png`), png(pixels));
}

const black = [0, 0, 0];
const line = 0.09;
const circled = (inner) => [[ring(0.5, 0.5, 0.42), 0.07], ...inner];
const infoMark = [
  [disc(0.5, 0.3, 0.05), 0],
  [segment(0.5, 0.44, 0.5, 0.72), line],
];
const bang = [
  [segment(0.5, 0.26, 0.5, 0.56), line],
  [disc(0.5, 0.72, 0.05), 0],
];
/**
 * Has its own mark instead of bang: at bang's starting height of 0.26 the sides are only about
 * 0.09 from the centre and would crowd the bar.
 */
const triangle = [
  [segment(0.5, 0.1, 0.92, 0.86), 0.07],
  [segment(0.92, 0.86, 0.08, 0.86), 0.07],
  [segment(0.08, 0.86, 0.5, 0.1), 0.07],
  [segment(0.5, 0.36, 0.5, 0.6), line],
  [disc(0.5, 0.73, 0.045), 0],
];

draw('ico_chevron_up', black, [
  [segment(0.18, 0.66, 0.5, 0.34), line],
  [segment(0.5, 0.34, 0.82, 0.66), line],
]);
draw('ico_chevron_down', black, [
  [segment(0.18, 0.34, 0.5, 0.66), line],
  [segment(0.5, 0.66, 0.82, 0.34), line],
]);
draw('ico_close', black, [
  [segment(0.15, 0.15, 0.85, 0.85), line],
  [segment(0.85, 0.15, 0.15, 0.85), line],
]);
draw('ico_back_button', black, [
  [segment(0.15, 0.5, 0.85, 0.5), line],
  [segment(0.15, 0.5, 0.45, 0.2), line],
  [segment(0.15, 0.5, 0.45, 0.8), line],
]);
draw('ico_fwd_button', black, [
  [segment(0.3, 0.1, 0.7, 0.5), 0.14],
  [segment(0.7, 0.5, 0.3, 0.9), 0.14],
]);
draw('ico_context_menu', black, [
  [disc(0.5, 0.2, 0.08), 0],
  [disc(0.5, 0.5, 0.08), 0],
  [disc(0.5, 0.8, 0.08), 0],
]);
draw('ico_update_arrows', black, [
  [arc(0.5, 0.5, 0.34, 0.35, 2.9), line],
  [arc(0.5, 0.5, 0.34, 3.5, 6.05), line],
  [segment(0.84, 0.5, 0.72, 0.36), line],
  [segment(0.84, 0.5, 0.96, 0.36), line],
  [segment(0.16, 0.5, 0.04, 0.64), line],
  [segment(0.16, 0.5, 0.28, 0.64), line],
]);
draw('picto_info', black, circled(infoMark));
draw('ico_message_info', [0x33, 0x33, 0x33], circled(infoMark));
draw('picto_err', black, circled(bang));
draw('picto_alert', [0xf5, 0xa6, 0x23], triangle);
draw('erreur_alerte', [0xee, 0x3b, 0x45], triangle);
