// What a screen reader meets, checked in the browser with axe: reusable on every screen.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeViolation = AxeResults['violations'][number];

/**
 * Colour pairs of the app's palette that stay below the contrast ratio, as axe measures them
 * (foreground on background). Any other pair fails; the README lists these.
 */
export const PALETTE_CONTRAST_EXCEPTIONS: readonly { foreground: string; background: string }[] = [
  // White on the reds: the primary buttons, the header.
  { foreground: '#ffffff', background: '#f80116' },
  { foreground: '#ffffff', background: '#ee3b45' },
  // The reds of the chosen tab's label, of links and of refusals, on white and on the page's grey.
  { foreground: '#ee3b45', background: '#ffffff' },
  { foreground: '#ee3b45', background: '#fbfbfb' },
  { foreground: '#f80116', background: '#fbfbfb' },
  // The grey of secondary texts, on white and on the page's and tiles' greys.
  { foreground: '#949494', background: '#ffffff' },
  { foreground: '#949494', background: '#fbfbfb' },
  { foreground: '#949494', background: '#efefef' },
  // The blue-grey of the consent settings' "Voir plus".
  { foreground: '#b8b8cc', background: '#fbfbfb' },
  // The green of positive amounts.
  { foreground: '#29873d', background: '#fbfbfb' },
  // A field's text in the "empty" style, as the rename field shows a subscription's current
  // label until it is first focused.
  { foreground: '#efefef', background: '#ffffff' },
];

/**
 * Accessible names that the app's design fixes and that do not hold the visible text
 * (`label-content-name-mismatch`): kept as they are. Any other mismatch fails.
 */
export const FIXED_NAMES: readonly string[] = [
  // "Suivant" on the customer-number step.
  'Valider le code client',
  // The card detail's account link "Compte n° **** 1234".
  'Accéder aux détails du compte',
  // The card detail's "Verrouiller", its lock and opposition links while its buttons are off,
  // and every other press target of a disabled card.
  'Vérrouiller la carte',
  'Le statut de la carte est désactivée',
  'Le statut de la carte est désactivée.',
  'Le statut de la carte est désactivé',
  // "Retour aux opérations" after a refused operation.
  'Retourner aux opérations à valider',
  // "Continuer" on the phone login's second step.
  "S'authentifier avec Vigilo PRO",
];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

// Rules of a lesser impact that the app once broke on every page; they fail too, so the main
// landmark that the navigator's content carries stays.
const BLOCKING_RULES = new Set(['landmark-one-main', 'region']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isPaletteException = (data: ContrastData | undefined): boolean =>
  data !== undefined &&
  PALETTE_CONTRAST_EXCEPTIONS.some(
    (pair) =>
      data.fgColor?.toLowerCase() === pair.foreground && data.bgColor?.toLowerCase() === pair.background,
  );

type AxeNode = AxeViolation['nodes'][number];

const contrastData = (node: AxeNode): ContrastData | undefined =>
  node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;

const contrastPair = (node: AxeNode): string => {
  const data = contrastData(node);
  return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
};

/** One line per element that fails: the rule, its impact, where, and what axe says. */
export async function blockingFindings(page: Page, violations: readonly AxeViolation[]): Promise<string[]> {
  const findings: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? '';
      if (!BLOCKING_IMPACTS.has(impact) && !BLOCKING_RULES.has(violation.id)) continue;
      if (violation.id === 'color-contrast' && isPaletteException(contrastData(node))) continue;
      let detail = '';
      if (violation.id === 'color-contrast') detail = ` (${contrastPair(node)})`;
      if (violation.id === 'label-content-name-mismatch') {
        const name = await page.locator(String(node.target[0])).first().getAttribute('aria-label');
        if (name !== null && FIXED_NAMES.includes(name)) continue;
        detail = ` (named "${name}")`;
      }
      findings.push(
        `${violation.id}${detail} (${impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 200)}\n` +
          (node.failureSummary ?? violation.help),
      );
    }
  }
  return findings;
}

// The pages a web view shows are the bank's own, outside the app: the check is the app's.
const axeOf = (page: Page) => new AxeBuilder({ page }).exclude('iframe');

/**
 * Runs axe on the page as it is drawn now and fails on any serious or critical violation, but for
 * the palette's known contrast pairs and the fixed names. `label` names the screen in the failure.
 * A finding must hold for a few runs: a screen still fading in shows colours half-way. One run of
 * axe can take several seconds on a busy machine.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  await expect(async () => {
    const results = await axeOf(page).analyze();
    expect(await blockingFindings(page, results.violations), `accessibility of ${label}`).toEqual([]);
  }).toPass({ intervals: [500, 1000], timeout: 10_000 });
}

/**
 * A mark or picture that only decorates is drawn, and a screen reader skips it: it or one of its
 * parents is aria-hidden (a phone-only prop hides nothing in the browser).
 */
export async function expectSkippedByScreenReaders(target: Locator, label: string): Promise<void> {
  await expect(target, label).toBeVisible();
  expect(await target.evaluate((node) => node.closest('[aria-hidden="true"]') !== null), label).toBe(true);
}
