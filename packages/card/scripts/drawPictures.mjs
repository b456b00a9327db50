// Draws the card package's pictures as SVG and rasterises them with rsvg-convert
// (Debian package librsvg2-bin): node packages/card/scripts/drawPictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tmpdir } from 'node:os';

/**
 * Resolved from the script's own URL rather than the working directory, so the pictures land in
 * packages/card/src/images wherever the command is started.
 */
const root = path.join(path.dirname(new URL(import.meta.url).pathname), '../src/images');
/**
 * The queue that card(), icon() and one direct push fill with an output path and its SVG text.
 * Nothing is drawn until the loop at the end, so every push has to come before that loop.
 */
const jobs = [];
/**
 * The card motifs below are drawn in absolute coordinates for this 466 by 292 canvas (the waves
 * close at x 466 and y 292, the grid lines are 292 long), so a new width or height means redrawing
 * them too.
 */
const W = 466;
const H = 292;
const font = 'font-family="DejaVu Sans" font-weight="bold"';

/**
 * Builds one card face and queues it. Without bg2 both gradient stops get the same colour and the
 * card is flat; without a subtitle that text element is left out. The name is a path under the
 * images folder, so 'cb_pri/cb-vpay' ends up as cb_pri/cb-vpay.png. Texts go into the markup
 * unescaped and must therefore be valid XML text.
 */
function card(name, { bg, bg2 = bg, ink, title, subtitle, network, motif = '' }) {
  const body = `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${bg2}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" rx="22" fill="url(#g)"/>
  ${motif}
  <rect x="40" y="98" width="62" height="46" rx="8" fill="#d9b45a" stroke="#9c7a2c" stroke-width="2"/>
  <path d="M40 121h62M71 98v46M55 98v46M87 98v46" stroke="#9c7a2c" stroke-width="1.5"/>
  <path d="M124 104a22 22 0 0 1 0 34M134 96a34 34 0 0 1 0 50M144 88a46 46 0 0 1 0 66" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
  <text x="40" y="62" ${font} font-size="30" fill="${ink}">${title}</text>
  ${subtitle ? `<text x="40" y="90" ${font} font-size="18" fill="${ink}" opacity="0.85">${subtitle}</text>` : ''}
  <text x="426" y="258" ${font} font-size="34" font-style="italic" text-anchor="end" fill="${ink}">${network}</text>`;
  // Each card is a separate SVG document, which is why they can all use the same gradient id "g".
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  jobs.push({ file: path.join(root, `${name}.png`), svg });
}

/**
 * The body is drawn on a 24 by 24 grid and scaled by the viewBox: at size 96 a unit is 4 pixels,
 * at size 72 it is 3. The default stroke of 1.8 thus comes out about 7 pixels wide on the larger
 * pictures and 5 on the smaller.
 */
function icon(name, size, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;
  jobs.push({ file: path.join(root, `${name}.png`), svg });
}

/**
 * Two bands closed along the bottom edge. Each has opacity 0.35, so where they overlap the colour
 * covers about 58 % (1 - 0.65 × 0.65) and a third tone appears.
 */
const waves = (c) =>
  `<path d="M0 200C80 170 160 240 240 210S400 170 466 200V292H0z" fill="${c}" opacity="0.35"/><path d="M0 236C90 206 180 270 270 240S410 214 466 236V292H0z" fill="${c}" opacity="0.35"/>`;
/**
 * The outline runs from (330, 60) to a tip at (420, 160) and back by relative curves; the vein is
 * the straight line between the same two points, so both paths have to move together.
 */
const leaf = (c) =>
  `<path d="M330 60c60 0 90 40 90 100-60 0-90-40-90-100z" fill="${c}" opacity="0.55"/><path d="M330 60l90 100" stroke="${c}" stroke-width="3"/>`;
/**
 * Each triple is a centre and a radius. The path starts at the top point and goes clockwise
 * through eight corners, the inner ones 0.3 r from the centre on both axes: for [380, 110, 10] it
 * goes (380, 100), (383, 107), (390, 110) and so on. The minus signs are written into the
 * template, so r has to be positive.
 */
const stars = (c) =>
  [
    [330, 70, 16],
    [380, 110, 10],
    [300, 140, 8],
    [410, 60, 7],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r}l${r * 0.3} ${r * 0.7} ${r * 0.7} ${r * 0.3}-${r * 0.7} ${r * 0.3}-${r * 0.3} ${r * 0.7}-${r * 0.3}-${r * 0.7}-${r * 0.7}-${r * 0.3} ${r * 0.7}-${r * 0.3}z" fill="${c}"/>`,
    )
    .join('');
/**
 * Four full-height lines, 40 apart, kept to the right part of the card and faint enough for the
 * network name to be read across them.
 */
const grid = (c) =>
  `<path d="M300 0v292M340 0v292M380 0v292M420 0v292" stroke="${c}" stroke-width="2" opacity="0.25"/>`;

/**
 * Named after the background, not the ink: LIGHT is the dark ink for a light card, and DARK below
 * is the white ink for a dark one.
 */
const LIGHT = '#1c1c2b';
const DARK = '#ffffff';

// private-customer designs
card('cb_pri/cb-visa-ombrel', { bg: '#3b3f58', bg2: '#20222f', ink: DARK, title: 'OMBREL', network: 'VISA' });
card('cb_pri/cb-visa-classique', {
  bg: '#e9eef7',
  bg2: '#c6d3ea',
  ink: LIGHT,
  title: 'CLASSIQUE',
  network: 'VISA',
});
card('cb_pri/cb-visa-ascendo', {
  bg: '#1f6f8b',
  bg2: '#0f3d57',
  ink: DARK,
  title: 'ASCENDO',
  network: 'VISA',
});
card('cb_pri/cb-premier-visa', {
  bg: '#f3ead8',
  bg2: '#d7c299',
  ink: LIGHT,
  title: 'PREMIER',
  network: 'VISA',
});
card('cb_pri/cb-retrait-fulgor', {
  bg: '#f2f2f2',
  bg2: '#d6d6d6',
  ink: LIGHT,
  title: 'FULGOR',
  subtitle: 'RETRAIT',
  network: 'CB',
});
// The motif is placed after the background and before the chip and texts, and SVG paints in
// document order, so the grid stays behind them.
card('cb_pri/cb-visa-infinite', {
  bg: '#2a2a2a',
  bg2: '#050505',
  ink: DARK,
  title: 'INFINITE',
  network: 'VISA',
  motif: grid('#ffffff'),
});
card('cb_pri/cb-mastercard-gold', {
  bg: '#f6dfa0',
  bg2: '#d9b45a',
  ink: LIGHT,
  title: 'GOLD',
  network: 'MASTERCARD',
});
card('cb_pri/cb-classique-mastercard', {
  bg: '#f0f0f0',
  bg2: '#cfcfcf',
  ink: LIGHT,
  title: 'CLASSIQUE',
  network: 'MASTERCARD',
});
card('cb_pri/cb-retrait-classique', {
  bg: '#eaf5f0',
  bg2: '#bfe0d2',
  ink: LIGHT,
  title: 'RETRAIT',
  network: 'CB',
});
card('cb_pri/cb-visuel-nomela', {
  bg: '#7b3fa0',
  bg2: '#3e1d57',
  ink: DARK,
  title: 'NOMELA',
  network: 'VISA',
  motif: waves('#ffffff'),
});
card('cb_pri/cb-vpay', { bg: '#e7f1fb', bg2: '#bcd7f1', ink: LIGHT, title: 'V PAY', network: 'V PAY' });
// business designs
card('cb_pro/visa-business', {
  bg: '#1d2b53',
  bg2: '#0b1433',
  ink: DARK,
  title: 'BUSINESS',
  network: 'VISA',
});
card('cb_pro/visa-gold-business', {
  bg: '#a8843a',
  bg2: '#6e5220',
  ink: DARK,
  title: 'GOLD BUSINESS',
  network: 'VISA',
});
card('cb_pro/vpay-business', {
  bg: '#eef3f8',
  bg2: '#c9d7e6',
  ink: LIGHT,
  title: 'BUSINESS',
  network: 'V PAY',
});
card('cb_pro/visa-sarvel', {
  bg: '#12464a',
  bg2: '#06221f',
  ink: DARK,
  title: 'SARVEL',
  subtitle: 'GOLD BUSINESS',
  network: 'VISA',
  motif: waves('#4ebaca'),
});
card('cb_pro/visa-business-Initiative-France', {
  bg: '#f4f8ef',
  bg2: '#d4e6c1',
  ink: LIGHT,
  title: 'BUSINESS',
  subtitle: 'INITIATIVE FRANCE',
  network: 'VISA',
  motif: leaf('#3a8f3a'),
});
card('cb_pro/visa-gold-business-Initiative-France', {
  bg: '#7b6a2a',
  bg2: '#3f3512',
  ink: DARK,
  title: 'GOLD BUSINESS',
  subtitle: 'INITIATIVE FRANCE',
  network: 'VISA',
  motif: leaf('#c8e6a0'),
});
card('cb_pro/visa-business-Moovjee', {
  bg: '#fdf1e6',
  bg2: '#f5cfaa',
  ink: LIGHT,
  title: 'BUSINESS',
  subtitle: 'MOOVJEE',
  network: 'VISA',
  motif: stars('#e27a2c'),
});
card('cb_pro/visa-gold-business-Moovjee', {
  bg: '#8a5a1c',
  bg2: '#4a2d08',
  ink: DARK,
  title: 'GOLD BUSINESS',
  subtitle: 'MOOVJEE',
  network: 'VISA',
  motif: stars('#ffd28a'),
});

// link, action and option pictures
const stroke = (c, w = 1.8) =>
  `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The accent shared by the icons and by the card of the message picture; a change here recolours
 * all of them at the next run.
 */
const red = '#ee3b45';
icon(
  'links/guide',
  96,
  `<path d="M5 3.5h10l4 4V20.5H5z" ${stroke('#333')}/><path d="M15 3.5v4h4M8 11h8M8 14h8M8 17h5" ${stroke(red)}/>`,
);
icon(
  'links/conditions',
  96,
  `<path d="M5 3.5h14v17H5z" ${stroke('#333')}/><path d="M8 8h8M8 11h8M8 14h4" ${stroke('#333')}/><path d="M13.5 17l1.8 1.8 3.2-3.6" ${stroke(red)}/>`,
);
icon(
  'links/mobile-card',
  96,
  `<rect x="7" y="2.5" width="10" height="19" rx="2" ${stroke('#333')}/><rect x="9" y="7" width="8.5" height="5.5" rx="1" ${stroke(red)}/><path d="M11 19h2" ${stroke('#333')}/>`,
);
icon(
  'links/pin',
  96,
  `<rect x="3" y="6" width="18" height="12" rx="2" ${stroke('#333')}/><circle cx="8" cy="12" r="1.3" fill="${red}"/><circle cx="12" cy="12" r="1.3" fill="${red}"/><circle cx="16" cy="12" r="1.3" fill="${red}"/>`,
);
icon(
  'options/credit',
  96,
  `<rect x="2.5" y="5.5" width="19" height="13" rx="2" ${stroke('#333')}/><path d="M2.5 9.5h19" ${stroke('#333')}/><path d="M6 15h5" ${stroke(red)}/>`,
);
icon(
  'options/ecarte',
  96,
  `<rect x="2.5" y="4" width="19" height="13" rx="1.5" ${stroke('#333')}/><path d="M8 20h8M12 17v3" ${stroke('#333')}/><rect x="7" y="8" width="10" height="5.5" rx="1" ${stroke(red)}/>`,
);
icon(
  'options/crypto',
  96,
  `<rect x="3" y="6" width="18" height="12" rx="2" ${stroke('#333')}/><path d="M12 9.2v3l2 1.3" ${stroke(red)}/><circle cx="12" cy="12" r="4" ${stroke(red)}/>`,
);
icon(
  'options/sarvel',
  96,
  `<path d="M3 16c3-3 6 3 9 0s6 3 9 0" ${stroke(red)}/><path d="M12 4l2 4h-4z" fill="#333"/><path d="M12 8v6" ${stroke('#333')}/>`,
);
icon(
  'options/pavonne',
  96,
  `<path d="M12 20s-7-4.4-7-9.5A4 4 0 0 1 12 8a4 4 0 0 1 7 2.5C19 15.6 12 20 12 20z" ${stroke(red)}/><path d="M9 12h6" ${stroke('#333')}/>`,
);
icon(
  'options/sans-contact',
  96,
  `<path d="M8 8a6 6 0 0 1 0 8M11.5 5.5a10 10 0 0 1 0 13M15 3a14 14 0 0 1 0 18" ${stroke(red, 2)}/>`,
);
icon(
  'options/more-info',
  96,
  `<circle cx="12" cy="12" r="10" fill="#4ebaca"/><path d="M12 10.5v6" ${stroke('#fff', 2.2)}/><circle cx="12" cy="7.3" r="1.3" fill="#fff"/>`,
);

// card detail: status banner, lock and opposition pictures
const orange = '#f08a24';
/**
 * Used for the information disc and for the loyalty card picture further down.
 */
const blue = '#2f6fb3';
// The outline has the fill's own colour: its round joins are what soften the triangle's corners.
icon(
  'detail/warning',
  72,
  `<path d="M12 3L22 20H2z" fill="${orange}" stroke="${orange}" stroke-width="1.5" stroke-linejoin="round"/><path d="M12 9v5.5" ${stroke('#fff', 2.2)}/><circle cx="12" cy="17.3" r="1.2" fill="#fff"/>`,
);
icon(
  'detail/info',
  72,
  `<circle cx="12" cy="12" r="10" fill="${blue}"/><path d="M12 10.5v6" ${stroke('#fff', 2.2)}/><circle cx="12" cy="7.3" r="1.3" fill="#fff"/>`,
);
icon(
  'detail/lock',
  72,
  `<rect x="5" y="10.5" width="14" height="10" rx="2" fill="#333"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" ${stroke('#333', 2)}/><circle cx="12" cy="15.5" r="1.5" fill="#fff"/>`,
);
// Same body as the lock; only the shackle differs. Its arc stops at (15.8, 6.3) instead of coming
// down to the body at (16, 10.5), which makes it look open.
icon(
  'detail/unlock',
  72,
  `<rect x="5" y="10.5" width="14" height="10" rx="2" fill="#333"/><path d="M8 10.5V7.5a4 4 0 0 1 7.8-1.2" ${stroke('#333', 2)}/><circle cx="12" cy="15.5" r="1.5" fill="#fff"/>`,
);
icon(
  'detail/opposition',
  72,
  `<circle cx="12" cy="12" r="8.5" ${stroke('#333', 2)}/><path d="M6 18L18 6" ${stroke(red, 2.2)}/>`,
);
icon(
  'detail/opposition-mark',
  72,
  `<circle cx="12" cy="12" r="9" fill="${red}"/><path d="M7.5 12h9" ${stroke('#fff', 2.6)}/>`,
);

// loyalty block: validation mark, "add" sign, target and card
const green = '#2e9e5b';
icon(
  'loyalty/valid',
  96,
  `<circle cx="12" cy="12" r="10" fill="${green}"/><path d="M7.5 12.5l3 3 6-6.5" ${stroke('#fff', 2.2)}/>`,
);
// Only white strokes on a transparent ground, because ValidIcon recolours this picture with
// tintColor, which replaces the colour of the opaque pixels and keeps their shape.
icon(
  'loyalty/add',
  96,
  `<circle cx="12" cy="12" r="9.5" ${stroke('#fff', 1.8)}/><path d="M12 7.5v9M7.5 12h9" ${stroke('#fff', 2.2)}/>`,
);
icon(
  'loyalty/target',
  96,
  `<circle cx="12" cy="12" r="9.5" ${stroke(red, 2)}/><circle cx="12" cy="12" r="6" ${stroke(red, 2)}/><circle cx="12" cy="12" r="2.5" fill="${red}"/>`,
);
icon(
  'loyalty/card',
  96,
  `<rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="${blue}"/><path d="M2.5 9.5h19" stroke="#1c3f66" stroke-width="2"/><path d="M6 15h5" ${stroke('#fff')}/>`,
);

// the message picture of the card lists: an account statement beside a card
jobs.push({
  file: path.join(root, 'compte-et-carte.png'),
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 100 80">
    <rect x="8" y="6" width="46" height="60" rx="4" fill="#ffffff" stroke="#b8b8cc" stroke-width="2"/>
    <path d="M16 18h30M16 27h30M16 36h22M16 45h26" stroke="#b8b8cc" stroke-width="3" stroke-linecap="round"/>
    <rect x="38" y="34" width="54" height="36" rx="5" fill="${red}"/>
    <rect x="45" y="44" width="12" height="9" rx="2" fill="#f6dfa0"/>
    <path d="M45 62h20M70 62h14" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  </svg>`,
});

// The looping placeholder of a card list: three rows of a picture and two bars,
// swept by a light band.
const grey = [0.937, 0.937, 0.937, 1];
/**
 * A Lottie shape group: rectangle, fill, then a transform that changes nothing. The position is
 * the rectangle's centre, not its corner, so rectShape(34, 22, 33, 48, 3) covers x 16 to 50 and y
 * 37 to 59. Colour components run from 0 to 1.
 */
const rectShape = (w, h, x, y, r, color = grey) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, s: { a: 0, k: [w, h] }, p: { a: 0, k: [x, y] }, r: { a: 0, k: r } },
    { ty: 'fl', c: { a: 0, k: color }, o: { a: 0, k: 100 }, r: 1 },
    {
      ty: 'tr',
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
  ],
});
/**
 * A Lottie shape layer (ty 4) visible from frame 0 to 120. That range repeats the ip and op of
 * both animations, so a change of length has to be made in all of these places.
 */
const layer = (ind, nm, shapes, ks) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: 120,
  st: 0,
  bm: 0,
  ks,
  shapes,
});
/**
 * The neutral transform: a: 0 marks a constant value, and opacity and scale are percentages. The
 * two animated transforms spread it and then override what they change, so the spread has to stay
 * first.
 */
const still = {
  o: { a: 0, k: 100 },
  r: { a: 0, k: 0 },
  p: { a: 0, k: [0, 0, 0] },
  a: { a: 0, k: [0, 0, 0] },
  s: { a: 0, k: [100, 100, 100] },
};
/**
 * Moves the 70-wide band from x -70 to 430. Its shapes are centred on 0, so it spans -105 to -35
 * at the start and 395 to 465 at the end, outside the 360-wide canvas both times: the loop
 * restarts without a visible jump.
 */
const sweep = {
  ...still,
  o: { a: 0, k: 55 },
  p: {
    a: 1,
    k: [
      { t: 0, s: [-70, 0, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
      { t: 120, s: [430, 0, 0] },
    ],
  },
};
/**
 * Rows start at y 16, 96 and 176. In each, the picture spans x 16 to 50 and the bars, though
 * centred at 146 and 121, both begin at x 66 (146 - 80 and 121 - 55). A changed bar width needs a
 * new centre to keep that left edge.
 */
const rows = [0, 1, 2].flatMap((row) => {
  const top = 16 + row * 80;
  return [
    rectShape(34, 22, 33, top + 32, 3),
    rectShape(160, 14, 146, top + 24, 7),
    rectShape(110, 11, 121, top + 44, 5),
  ];
});
/**
 * 120 frames at 60 per second make a two-second loop. Lottie paints the first layer on top, so the
 * highlight has to precede the rows to pass over them.
 */
const skeleton = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 120,
  w: 360,
  h: 256,
  nm: 'card list',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'highlight', [rectShape(70, 256, 0, 128, 0, [1, 1, 1, 1])], sweep),
    layer(2, 'rows', rows, still),
  ],
};
// Goes to src/list, which must already exist since writeFileSync creates no folder. It runs before
// the pictures are rasterised, so the JSON is updated even if rsvg-convert then fails.
writeFileSync(
  path.join(root, '..', 'list', 'cardListSkeleton.json'),
  `${JSON.stringify(skeleton, null, 2)}\n`,
);

// The card detail's title placeholder: three title bars whose opacity eases
// from 100 % down to 40 % at frame 60 and back at frame 120.
const ease = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
/**
 * Easing belongs to the keyframe a segment starts from, so the last one has none. Ending on the
 * opening value of 100 keeps the loop seamless.
 */
const pulse = {
  ...still,
  o: {
    a: 1,
    k: [
      { t: 0, s: [100], ...ease },
      { t: 60, s: [40], ...ease },
      { t: 120, s: [100] },
    ],
  },
};
const light = [1, 1, 1, 0.9];
/**
 * All bars are centred on x 80, half the width of 160, and each radius is half the bar's height,
 * which gives fully rounded ends.
 */
const titleSkeleton = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 120,
  w: 160,
  h: 74,
  nm: 'card title',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'title bars',
      [
        rectShape(150, 16, 80, 12, 8, light),
        rectShape(110, 12, 80, 38, 6, light),
        rectShape(80, 12, 80, 62, 6, light),
      ],
      pulse,
    ),
  ],
};
writeFileSync(
  path.join(root, '..', 'detail', 'cardTitleSkeleton.json'),
  `${JSON.stringify(titleSkeleton, null, 2)}\n`,
);

/**
 * A fixed folder reused by each run: the SVG files stay there afterwards, where they can be
 * inspected, and the next run overwrites them by index.
 */
const work = path.join(tmpdir(), 'tarnix-card-pictures');
mkdirSync(work, { recursive: true });
// Index names keep the temporary files flat, while the picture's own folder, such as cb_pri, is
// created on demand. No size is passed to rsvg-convert, so the PNG takes the width and height of
// the SVG. A missing program or a failed conversion throws and stops the run, leaving the earlier
// pictures already replaced.
for (const [index, job] of jobs.entries()) {
  mkdirSync(path.dirname(job.file), { recursive: true });
  const svgFile = path.join(work, `${index}.svg`);
  writeFileSync(svgFile, job.svg);
  execFileSync('rsvg-convert', ['-o', job.file, svgFile]);
}
console.log(`${jobs.length} pictures drawn`);
