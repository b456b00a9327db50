/*
 * Checks which picture and text colour a card gets from its type and design code, then opens the
 * picture files themselves. The file checks confirm that each name leads to a PNG of the expected
 * size and that the fallback picture is light where dark text is printed over it. For that last
 * check a small PNG decoder turns a file into pixels with nothing but zlib.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { getCardImage, getCardImageName, getEmbossingColorByCardTypeId } from './cardImage';
import { cardPictures } from '../images';
import { CardCodeVisuel, CardTypeId } from '../model/codes';

it.each([
  // type, design code, picture, text colour
  ['visa_gold_business', '299', 'cb_pro/visa-business-Initiative-France', 'card'],
  ['visa_gold_business', '300', 'cb_pro/visa-gold-business-Initiative-France', 'reverse'],
  ['visa_gold_business', '331', 'cb_pro/visa-gold-business-Moovjee', 'reverse'],
  ['visa_gold_business', '330', 'cb_pro/visa-business-Moovjee', 'card'],
  ['visa_gold_business', '259', 'cb_pro/visa-sarvel', 'reverse'],
  ['visa_gold_business', undefined, 'cb_pro/visa-gold-business', 'reverse'],
  ['visa_gold_business', '', 'cb_pro/visa-gold-business', 'reverse'],
  // a code that is no design keeps the type's picture; the gold card's text turns dark
  ['visa_gold_business', '100', 'cb_pro/visa-gold-business', 'card'],
  ['visa_business', '100', 'cb_pro/visa-business', 'reverse'],
  ['visa_business', '330', 'cb_pro/visa-business-Moovjee', 'reverse'],
  // a design picture whatever the type
  ['vpay_business', '259', 'cb_pro/visa-sarvel', 'card'],
  [undefined, '299', 'cb_pro/visa-business-Initiative-France', 'reverse'],
  ['cb_nationale_business', '259', 'cb_pro/visa-sarvel', 'reverse'],
  // the light classic Mastercard picture, for want of one of its own, takes the dark text
  [undefined, undefined, 'cb_pri/cb-classique-mastercard', 'card'],
  ['cb_nationale_business', undefined, 'cb_pri/cb-classique-mastercard', 'card'],
  ['carte_affaires_2027', '', 'cb_pri/cb-classique-mastercard', 'card'],
  // names of built-in members are ids like any other: no row, so the fallbacks
  ['constructor', 'constructor', 'cb_pri/cb-classique-mastercard', 'card'],
  ['toString', '__proto__', 'cb_pri/cb-classique-mastercard', 'card'],
  ['visa_business', 'hasOwnProperty', 'cb_pro/visa-business', 'reverse'],
])('type %s with design %s: %s, %s text', (type, code, picture, colour) => {
  expect(getCardImageName(type, code)).toBe(picture);
  // The colour follows the type and the code, not the picture: with design 330 the gold card gets
  // "card" and `visa_business` gets "reverse" on the same picture.
  expect(getEmbossingColorByCardTypeId(type, code)).toBe(colour);
  expect(getCardImage(type, code)).toBe(cardPictures[picture as keyof typeof cardPictures]);
});

const IMAGES = path.join(__dirname, '..', 'images');

/** The size and the RGBA rows of an 8-bit RGBA PNG without interlacing. */
function decodePng(file: string): {
  width: number;
  height: number;
  pixel: (x: number, y: number) => number[];
} {
  const data = readFileSync(file);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width at
  // byte 16 and the height at 20.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  // Bit depth 8, colour type 6 (RGBA) and no interlacing. The decoder below counts on four bytes
  // per pixel and rows in plain order.
  expect([data[24], data[25], data[28]]).toEqual([8, 6, 0]);
  const chunks: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    // The compressed image may be split over several chunks that form one zlib stream, so they are
    // joined before inflating.
    if (data.subarray(at + 4, at + 8).toString('latin1') === 'IDAT') {
      chunks.push(data.subarray(at + 8, at + 8 + length));
    }
    // Length, type and checksum take 4 bytes each around the chunk's data.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rows: Buffer[] = [];
  // The row above the first one counts as all zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each stored row is one filter byte followed by `stride` bytes of pixels.
    const filter = raw[y * (stride + 1)];
    // A copy, so that undoing the filter in place leaves `raw` as it was.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      // The same channel of the pixel to the left, 4 bytes back, already restored because the row
      // is worked from left to right.
      const left = i >= 4 ? line[i - 4]! : 0;
      const up = previous[i]!;
      const corner = i >= 4 ? previous[i - 4]! : 0;
      // The Paeth predictor picks the neighbour nearest to left + up - corner, ties going to left,
      // then up. With left 10, up 20 and corner 15 the guess is 15, so corner is taken.
      const guess = left + up - corner;
      const [pa, pb, pc] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - corner)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      // Indexed by the filter type: none, sub, up, average, Paeth.
      const add = [0, left, up, (left + up) >> 1, paeth][filter!]!;
      // Sums wrap at 256: 200 + 100 gives 44.
      line[i] = (line[i]! + add) & 0xff;
    }
    rows.push(line);
    previous = line;
  }
  return { width, height, pixel: (x, y) => [...rows[y]!.subarray(x * 4, x * 4 + 4)] };
}

it('draws every picture name as a PNG file of that name', () => {
  for (const [name, source] of Object.entries(cardPictures)) {
    expect((source as { testUri: string }).testUri).toMatch(new RegExp(`/images/${name}\\.png$`));
    const data = readFileSync(path.join(IMAGES, `${name}.png`));
    expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
    // One common size for all the pictures.
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([466, 292]);
  }
  // every type and design finds one of them
  const names = new Set(Object.keys(cardPictures));
  // Types are tried without a design and designs without a type, so both ways to a name are
  // covered.
  for (const type of Object.values(CardTypeId)) expect(names).toContain(getCardImageName(type));
  for (const code of Object.values(CardCodeVisuel))
    expect(names).toContain(getCardImageName(undefined, code));
});

it('leaves the classic Mastercard picture plain where the number and the name are printed', () => {
  const { width, height, pixel } = decodePng(path.join(IMAGES, 'cb_pri/cb-classique-mastercard.png'));
  // The two text lines sit at the foot of the picture, over its left 70 %.
  const dark: string[] = [];
  // At 466 by 292 this covers rows 204 to 279 and columns 12 to 325, leaving out a 12-pixel edge.
  for (let y = Math.round(height * 0.7); y < height - 12; y += 1) {
    for (let x = 12; x < Math.round(width * 0.7); x += 1) {
      const [r, g, b] = pixel(x, y);
      // Weighted brightness from 0 to 255, green counting most; below 170 a pixel is too dark
      // behind dark text.
      if (0.2126 * r! + 0.7152 * g! + 0.0722 * b! < 170) dark.push(`${x},${y}`);
    }
  }
  // Shows at most five positions on failure, though a single dark pixel is enough to fail.
  expect(dark.slice(0, 5)).toEqual([]);
});
