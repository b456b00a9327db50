// Draws the pictures of the forms, amounts, containers, card-detail and account families as SVG
// and rasterises them with rsvg-convert (Debian package librsvg2-bin): node scripts/drawPictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tmpdir } from 'node:os';

/**
 * Pictures go to an images folder inside each family's own source folder, found from the script's
 * place rather than the working directory.
 */
const root = path.join(path.dirname(new URL(import.meta.url).pathname), '../src');
/**
 * Filled by the icon and rect calls below; nothing is written or converted until the loop at the
 * end, so a new picture must be queued before it.
 */
const jobs = [];
/**
 * Queues a square picture. The body is drawn in viewBox units and scaled to the pixel size: with
 * 72 pixels on 24 units, a stroke of 2 comes out 6 pixels wide.
 */
function icon(dir, name, size, body, vb = 24) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${vb} ${vb}">${body}</svg>`;
  jobs.push({ file: path.join(root, dir, 'images', `${name}.png`), svg, size });
}
/**
 * Same as icon for a picture that is not square. The viewBox should keep the proportions of w and
 * h, as 13 by 10 does for 78 by 60, or the drawing is fitted inside and leaves empty margins.
 */
function rect(dir, name, w, h, body, vbw, vbh) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vbw} ${vbh}">${body}</svg>`;
  jobs.push({ file: path.join(root, dir, 'images', `${name}.png`), svg, w, h });
}
/**
 * Attributes for an outline only; the explicit fill="none" matters because SVG fills a path in
 * black by default.
 */
const stroke = (c, w = 2) =>
  `stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;

// forms
icon(
  'forms',
  'input-valid',
  72,
  `<circle cx="12" cy="12" r="11" fill="#3ac596"/><path d="M7 12.5l3.2 3.2L17 9" ${stroke('#fff', 2.4)}/>`,
);
icon(
  'forms',
  'input-invalid',
  72,
  `<circle cx="12" cy="12" r="11" fill="#f80116"/><path d="M12 6.5v7" ${stroke('#fff', 2.6)}/><circle cx="12" cy="17.3" r="1.5" fill="#fff"/>`,
);
icon(
  'forms',
  'clear_button_input',
  72,
  `<circle cx="12" cy="12" r="10" fill="#949494"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke('#fff', 2)}/>`,
);
icon('forms', 'ico_path', 72, `<path d="M4 8.5l8 8 8-8" ${stroke('#000', 2.6)}/>`);
icon('forms', 'ico_up', 72, `<path d="M4 15.5l8-8 8 8" ${stroke('#000', 2.6)}/>`);
rect('forms', 'ico_checked', 78, 60, `<path d="M1.5 5.2l3.3 3.3L11.5 1.5" ${stroke('#fff', 1.8)}/>`, 13, 10);
// containers
icon(
  'containers',
  'ico_add',
  72,
  `<circle cx="12" cy="12" r="11" fill="#3ac596"/><path d="M12 6.5v11M6.5 12h11" ${stroke('#fff', 2.4)}/>`,
);
icon(
  'containers',
  'ico_delete',
  72,
  `<circle cx="12" cy="12" r="11" fill="#f80116"/><path d="M6.5 12h11" ${stroke('#fff', 2.4)}/>`,
);
icon('containers', 'picto-handle', 72, `<path d="M5 8h14M5 12h14M5 16h14" ${stroke('#949494', 2)}/>`);
// card detail
icon(
  'card-detail',
  'palette',
  72,
  `<path d="M12 3a9 9 0 1 0 0 18c1.3 0 2-.8 2-1.8 0-.5-.2-.9-.5-1.3-.3-.4-.5-.8-.5-1.3 0-1 .8-1.8 1.8-1.8H17a4 4 0 0 0 4-4C21 6.5 17 3 12 3z" fill="#333"/><circle cx="7.5" cy="11" r="1.4" fill="#ee3b45"/><circle cx="10" cy="7.3" r="1.4" fill="#f5a623"/><circle cx="14.5" cy="7.3" r="1.4" fill="#3ac596"/><circle cx="17" cy="11" r="1.4" fill="#4ebaca"/>`,
);
icon(
  'card-detail',
  'ico_long_arrow_right_red',
  60,
  `<path d="M2 12h19M15 6l6 6-6 6" ${stroke('#ee3b45', 2.6)}/>`,
);
// account: opposition mark and bank logos
icon(
  'account',
  'opposition',
  48,
  `<circle cx="12" cy="12" r="11" fill="#ee3b45"/><circle cx="12" cy="12" r="6" ${stroke('#fff', 2.4)}/><path d="M7.8 16.2l8.4-8.4" ${stroke('#fff', 2.4)}/>`,
);
// Drawn by hand because it shows a building instead of letters, but it has the size and round
// ground of the bank logos below.
icon(
  'amounts',
  'bank_default',
  96,
  `<circle cx="12" cy="12" r="12" fill="#efefef"/><path d="M5 10l7-4.5 7 4.5z" fill="#545454"/><path d="M7 11v5M10.3 11v5M13.7 11v5M17 11v5" ${stroke('#545454', 1.6)}/><path d="M5.5 17.5h13" ${stroke('#545454', 1.8)}/>`,
);

/**
 * A white text on a coloured disc. The anchor centres it sideways, and the shift of 0.35em lowers
 * the baseline so that capitals look centred in height. The text goes into the SVG as it is, so a
 * character such as & or < would have to be escaped. DejaVu Sans must be installed, or another
 * font takes its place and changes the look.
 */
const letter = (bg, text, size = 10) =>
  `<circle cx="12" cy="12" r="12" fill="${bg}"/><text x="12" y="12" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#fff">${text}</text>`;
const banks = [
  ['bank_orvane', '#ee3b45', 'O'],
  ['bank_ostral', '#01003c', 'BO'],
  ['bank_lumeris', '#007a87', 'L'],
  ['bank_caldor', '#29873d', 'C'],
  ['bank_merven', '#6829b3', 'M'],
  ['bank_sabrel', '#f5a623', 'S'],
  ['bank_tavine', '#15262d', 'T'],
  ['bank_prevel', '#4ebaca', 'P'],
  ['bank_corvane', '#cf313a', 'CF'],
];
// Two letters need a smaller size to fit the disc: O is drawn at 11, BO at 8.
for (const [n, c, t] of banks) icon('amounts', n, 96, letter(c, t, t.length > 1 ? 8 : 11));

// operation categories (own codes) and the aggregation set
const ops = [
  ['vie_quotidienne', '#f5a623', 'VQ'],
  ['habitation', '#007a87', 'H'],
  ['sante', '#3ac596', '+'],
  ['transport', '#4ebaca', 'T'],
  ['impots', '#545454', '€'],
  ['epargne', '#29873d', 'E'],
  ['loisirs', '#9a3dae', 'L'],
  ['animaux', '#cf313a', 'A'],
  ['salaires', '#01003c', 'S'],
  ['autres', '#949494', '…'],
  ['hors_budget', '#333333', 'HB'],
  ['non_classes', '#b8b8cc', '?'],
  ['operation_mere', '#ee3b45', '≡'],
];
// The cat_ prefix keeps these files apart from the aggregation set, which shares the account
// folder and some names: sante gives both cat_sante.png and agg_sante.png.
for (const [n, c, t] of ops) icon('account', `cat_${n}`, 96, letter(c, t, t.length > 1 ? 8 : 11));
// Carries the cat_ prefix in its name because it does not pass through the loop above.
icon(
  'account',
  'cat_clock',
  96,
  `<circle cx="12" cy="12" r="12" fill="#333333"/><circle cx="12" cy="12" r="7.5" ${stroke('#fff', 1.8)}/><path d="M12 7.5V12l3 2" ${stroke('#fff', 1.8)}/>`,
);
/**
 * Names shared with the operation categories may differ in colour or letters: loisirs reads Lx
 * here and L there.
 */
const agg = [
  ['telephonie', '#4ebaca', 'Tel'],
  ['auto_moto', '#15262d', 'AM'],
  ['education_famille', '#f5a623', 'EF'],
  ['impots_taxes', '#545454', 'IT'],
  ['logement', '#007a87', 'Lo'],
  ['cadeaux_solidarite', '#cf313a', 'CS'],
  ['emprunts_hors_immo', '#6829b3', 'EH'],
  ['epargne', '#29873d', 'Ep'],
  ['sante', '#3ac596', '+'],
  ['services_financiers', '#01003c', 'SF'],
  ['loisirs', '#9a3dae', 'Lx'],
  ['vie_quotidienne', '#ffa749', 'VQ'],
  ['voyage_transports', '#2cd7ff', 'VT'],
  ['mouvements_internes', '#63828b', '⇄'],
  ['non_categorise', '#b8b8cc', '?'],
  ['traitements_salaires', '#2c3e45', 'TS'],
  ['autres_revenus', '#addd73', 'AR'],
  ['retraits_depots', '#333333', 'RD'],
  ['frais_professionnels', '#3D436F', 'FP'],
  ['cheques', '#949494', 'Ch'],
  ['virements', '#ee3b45', 'Vi'],
];
// Adds a third step for longer texts: Tel is drawn at 6.5, AM at 8 and a single sign such as ⇄ at
// 11.
for (const [n, c, t] of agg)
  icon('account', `agg_${n}`, 96, letter(c, t, t.length > 2 ? 6.5 : t.length > 1 ? 8 : 11));

// Converts the pictures one after the other. A failing conversion throws and ends the script,
// leaving the pictures already made in place and the later ones untouched.
for (const j of jobs) {
  mkdirSync(path.dirname(j.file), { recursive: true });
  // Named after the picture alone, without its folder. Two pictures of the same name would share
  // this file, which works only because each is converted before the next is written.
  const tmp = path.join(tmpdir(), `${path.basename(j.file, '.png')}.svg`);
  writeFileSync(tmp, j.svg);
  // The arguments go to the program without a shell, so blanks in a path need no quoting. The
  // output size comes from the width and height in the SVG.
  execFileSync('rsvg-convert', ['-o', j.file, tmp]);
}
console.log(`${jobs.length} pictures`);
