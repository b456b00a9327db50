import type { FastifyReply, FastifyRequest } from 'fastify';
import { bankingProfileOf, demandLevel, type LevelGuard } from './banking';
import { cardsOf } from './cards';
import type { CardSeed } from './cardsSeed';
import { nok, ok } from './envelope';
import { pdfDocument } from './pdf';
import type { RouteModule } from './server';
import type { SandboxState } from './state';
import { escapeHtml, page } from './webviewPages';

/*
 * The bank's card pages that the card detail opens in its web views, the
 * calls those pages make, and the card documents of the public site.
 *
 * Pages (site origin). Like the bank's own, each reads the card's ids from the
 * query written after its address's fragment, which the server never sees:
 * - GET /icd/gkb/caracteristiques-carte-authsec.html#verrouillage/demand?… and
 *   #deverrouillage/demand?… (b64e200_prestationIdTechnique,
 *   b64e200_aliasCarte, b64e4000_idCarteSecured): locks or unlocks the card;
 * - GET /icd/gkb/opposition-authsec.html#opposition/saisie?… (…, b64e200_idPMTechnique):
 *   puts the card in opposition (status "2"), for good;
 * - GET /icd/gkb/decp-authsec.html#/decp-edit-plafond?…: sets a new monthly
 *   payment ceiling, the used part kept, the remaining part and percentage
 *   worked out again;
 * - GET /icd/gkb/demat-code-pin-authsec.html#/demat-code-pin-rappel-secu?…:
 *   shows the card's secret code after a reminder, and counts the viewing;
 * - GET /icd/olc/index-authsec.html#/home: the online complaint kit (no state).
 * The detail endpoint then answers the card as the pages left it.
 *
 * The pages' calls, at the full level, on the session customer's own cards,
 * with the ids of the page's address (each must match the card):
 * - GET  /icd/gkb/data/pages/carte-authsec.json: the card as a page shows it;
 * - POST /icd/gkb/data/pages/verrouillage-authsec.json (operation "verrouillage" or "deverrouillage");
 * - POST /icd/gkb/data/pages/opposition-authsec.json (motif "perte", "vol" or "fraude");
 * - POST /icd/gkb/data/pages/plafond-authsec.json (n_montant: whole euros, 100 to 50 000);
 * - POST /icd/gkb/data/pages/code-pin-authsec.json: { codePin }.
 * Refusals: "err_carte_inconnue", "carte_inactive" (opposed or deactivated;
 * for the ceiling and the code, locked too), "carte_non_activee" (lock),
 * "carte_non_facturable" (ceiling, code), "parametres_invalides".
 *
 * Documents (public site, readable by the app's origin with its cookies): the
 * card guides, general conditions and complaint kits under /documents/…pdf
 * (`CARD_DOCUMENTS`), and the option pages the app opens in the browser.
 *
 * Control routes (under /__sandbox), a card named by `lastDigits` (its masked
 * number's end, unique in the seed) or `idPrestationTechnique`:
 * - GET  cards/card?lastDigits=1001: { card, pin: { codePin, consultations }, actions },
 *   `actions` being what the pages did to it, oldest first;
 * - POST cards/card { lastDigits | idPrestationTechnique, fields }: replaces the
 *   given fields of the card's record (null removes one); answers as the GET.
 */

type PageAction = { operation: string; at: number; detail?: string };

interface CardPagesState {
  consultations: Map<string, number>;
  actions: Map<string, PageAction[]>;
}

const holdings = new WeakMap<SandboxState, CardPagesState>();

function pagesStateOf(state: SandboxState): CardPagesState {
  let held = holdings.get(state);
  if (!held) {
    held = { consultations: new Map(), actions: new Map() };
    holdings.set(state, held);
    state.onReset(() => holdings.delete(state));
  }
  return held;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const allCards = (state: SandboxState): CardSeed[] => Object.values(cardsOf(state).cards).flat();

/** The secret code of a card: four digits drawn from its id, the same at every start. */
export function pinOf(card: CardSeed): string {
  let hash = 7;
  for (const c of text(card.idPrestationTechnique)) hash = (hash * 31 + c.charCodeAt(0)) % 1_000_003;
  return String(hash % 10_000).padStart(4, '0');
}

const isInactive = (card: CardSeed): boolean => card.codeStatut === '2' || card.codeStatut === '4';

/** French display text of an amount in euros: "4 000,00". */
export function frenchAmount(value: number): string {
  const [units, cents] = Math.abs(value).toFixed(2).split('.');
  const grouped = units!.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${value < 0 ? '-' : ''}${grouped},${cents}`;
}

const amountOf = (value: unknown): number => {
  const parsed = Number(text(value).replace(/\s/g, '').replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The customer's card named by a page's ids, each id given having to match. */
function cardOfPage(
  state: SandboxState,
  customerId: string,
  ids: Record<string, unknown>,
): CardSeed | undefined {
  const prestation = text(ids.b64e200_prestationIdTechnique);
  if (prestation === '') return undefined;
  const alias = text(ids.b64e200_aliasCarte);
  const entity = text(ids.b64e200_idPMTechnique);
  const secured = text(ids.b64e4000_idCarteSecured);
  const data = cardsOf(state);
  return (bankingProfileOf(state, customerId).legalEntities ?? [])
    .flatMap((e) => data.cards[e.idPPouPM] ?? [])
    .find(
      (c) =>
        c.idPrestationTechnique === prestation &&
        c.aliasCarte === alias &&
        (entity === '' || c.idPMTechnique === entity) &&
        (secured === '' || c.idCarteTechnique === secured),
    );
}

function record(state: SandboxState, card: CardSeed, operation: string, detail?: string): void {
  const { actions } = pagesStateOf(state);
  const id = text(card.idPrestationTechnique);
  actions.set(id, [...(actions.get(id) ?? []), { operation, at: Date.now(), ...(detail ? { detail } : {}) }]);
}

// What a page shows of the card.
const pageView = (card: CardSeed) => ({
  libelle: card.typeCarte.libelle,
  numeroCarteLastDigits: card.numeroCarteLastDigits,
  codeStatut: card.codeStatut,
  verrouillee: card.verrouillee === true,
  carteActivee: card.carteActivee !== false,
  facturable: card.facturable === true,
  montantCapacitePaiement: card.montantCapacitePaiement,
  montantEncoursPlafondPaiement: card.montantEncoursPlafondPaiement,
});

export const MIN_CEILING = 100;
export const MAX_CEILING = 50_000;

const MOTIFS = ['perte', 'vol', 'fraude'];

// The script every card page shares: the ids of its address, the card, and the calls.
const COMMON_SCRIPT = `
// A new fragment names another card or operation: start again.
window.addEventListener('hashchange', function () { location.reload(); });
var hash = location.hash, at = hash.indexOf('?');
var anchor = (at < 0 ? hash : hash.slice(0, at)).replace(/^#\\/?/, '');
var ids = {};
new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)).forEach(function (v, k) { ids[k] = v; });
var REASONS = {
  err_carte_inconnue: 'Carte introuvable.',
  carte_inactive: "Cette opération n'est pas possible : la carte est inactive.",
  carte_non_activee: "Cette opération n'est pas possible : la carte n'est pas encore activée.",
  carte_non_facturable: "Cette opération n'est pas possible pour cette carte.",
  parametres_invalides: 'La saisie est incorrecte.'
};
function show(id, value) { var el = document.getElementById(id); if (el) el.textContent = value; }
function hide(id) { var el = document.getElementById(id); if (el) el.hidden = true; }
function failure(answer) {
  if (answer && answer.chgtnivauth) return 'Votre session a expiré.';
  var raison = answer && answer.commun ? answer.commun.raison : '';
  return REASONS[raison] || 'Le service est momentanément indisponible.';
}
function call(path, fields) {
  var body = new URLSearchParams(Object.assign({}, ids, fields || {}));
  var request = fields
    ? fetch(path, { method: 'POST', credentials: 'same-origin', body: body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } })
    : fetch(path + '?' + body.toString(), { credentials: 'same-origin' });
  return request.then(function (r) { return r.json(); }).then(function (answer) {
    if (answer.chgtnivauth || !answer.commun || answer.commun.statut !== 'OK') throw answer;
    return answer.donnees;
  });
}
function refuse(answer) { hide('form'); show('result', failure(answer)); }
function load(then) {
  call('/icd/gkb/data/pages/carte-authsec.json').then(function (card) {
    show('card', card.libelle + ' **** ' + card.numeroCarteLastDigits);
    then(card);
  }, refuse);
}
function onSubmit(path, fields, done) {
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    call(path, fields()).then(function (answer) { hide('form'); show('result', done(answer)); }, function (answer) {
      show('result', failure(answer));
    });
  });
}
`;

const cardPage = (title: string, body: string, script: string): string =>
  page(
    title,
    `<h1 id="title">${escapeHtml(title)}</h1><p id="card"></p>${body}<p id="result" role="status"></p>`,
    COMMON_SCRIPT + script,
  );

const lockPage = (): string =>
  cardPage(
    'Verrouillage de votre carte',
    '<p id="state"></p><form id="form" hidden>' +
      '<p id="explain">Le verrouillage suspend les paiements et les retraits de votre carte. ' +
      'Vous pouvez la déverrouiller à tout moment.</p>' +
      '<button id="confirm" type="submit">Verrouiller ma carte</button></form>',
    `
var unlock = anchor.indexOf('deverrouillage') === 0;
if (unlock) {
  show('title', 'Déverrouillage de votre carte');
  show('explain', 'Le déverrouillage rétablit les paiements et les retraits de votre carte.');
  show('confirm', 'Déverrouiller ma carte');
}
load(function (card) {
  show('state', card.verrouillee ? 'Votre carte est verrouillée.' : 'Votre carte est active.');
  if (card.verrouillee === unlock) document.getElementById('form').hidden = false;
});
onSubmit('/icd/gkb/data/pages/verrouillage-authsec.json',
  function () { return { operation: unlock ? 'deverrouillage' : 'verrouillage' }; },
  function () { show('state', ''); return unlock ? 'Votre carte a été déverrouillée.' : 'Votre carte a été verrouillée.'; });
`,
  );

const oppositionPage = (): string =>
  cardPage(
    'Opposition de votre carte',
    '<form id="form" hidden><label for="motif">Motif de l’opposition</label>' +
      '<select id="motif" name="motif"><option value="perte">Perte</option><option value="vol">Vol</option>' +
      '<option value="fraude">Utilisation frauduleuse</option></select>' +
      '<p>L’opposition est définitive : votre carte ne pourra plus être utilisée.</p>' +
      '<button id="confirm" type="submit">Confirmer l’opposition</button></form>',
    `
load(function (card) {
  if (card.codeStatut === '2') show('result', 'Cette carte est déjà en opposition.');
  else document.getElementById('form').hidden = false;
});
onSubmit('/icd/gkb/data/pages/opposition-authsec.json',
  function () { return { motif: document.getElementById('motif').value }; },
  function () { return 'Votre carte a été mise en opposition.'; });
`,
  );

const ceilingPage = (): string =>
  cardPage(
    'Capacité de paiement',
    '<p id="current"></p><p id="used"></p><form id="form" hidden>' +
      `<label for="montant">Nouveau plafond mensuel (en euros)</label>` +
      `<input id="montant" name="n_montant" type="number" inputmode="numeric" min="${MIN_CEILING}" ` +
      `max="${MAX_CEILING}" step="1" required>` +
      '<button id="confirm" type="submit">Valider</button></form>',
    `
load(function (card) {
  show('current', 'Plafond actuel : ' + card.montantCapacitePaiement + ' €');
  show('used', 'Utilisé : ' + card.montantEncoursPlafondPaiement + ' €');
  document.getElementById('form').hidden = false;
});
onSubmit('/icd/gkb/data/pages/plafond-authsec.json',
  function () { return { n_montant: document.getElementById('montant').value }; },
  function (card) {
    show('current', 'Plafond actuel : ' + card.montantCapacitePaiement + ' €');
    return 'Votre plafond de paiement est désormais de ' + card.montantCapacitePaiement + ' €.';
  });
`,
  );

const pinPage = (): string =>
  cardPage(
    'Consulter votre code secret',
    '<form id="form" hidden><p>Assurez-vous que personne ne peut voir votre écran avant d’afficher votre code.</p>' +
      '<button id="confirm" type="submit">Afficher mon code</button></form>' +
      // the label first, then the code it names
      '<p id="code-label" hidden>Votre code secret :</p><p id="code"></p>',
    `
load(function () { document.getElementById('form').hidden = false; });
onSubmit('/icd/gkb/data/pages/code-pin-authsec.json',
  function () { return {}; },
  function (answer) {
    document.getElementById('code-label').hidden = false;
    show('code', answer.codePin);
    return '';
  });
`,
  );

const complaintKitPage = (): string =>
  page(
    'Kit de réclamation en ligne',
    '<h1 id="title">Kit de réclamation opérations carte</h1>' +
      '<p>Signalez ici une opération de carte que vous ne reconnaissez pas.</p>',
  );

/** The card documents of the public site: their path and title. */
export const CARD_DOCUMENTS: Readonly<Record<string, string>> = {
  '/documents/guide-e-carte.pdf': 'Guide de l’e-Carte Bleue',
  '/documents/pro/guide-visa-business.pdf': 'Guide assurances et assistance Visa Business',
  '/documents/pro/guide-visa-gold-business.pdf': 'Guide assurances et assistance Visa Gold Business',
  '/documents/pro/conditions-cartes-business.pdf': 'Conditions générales des cartes business',
  '/documents/pro/kit-reclamation-carte.pdf': 'Kit de réclamation opérations carte',
  '/documents/pro/conditions-zelto-pro.pdf': 'Conditions générales du Programme de Fidélité Zelto PRO',
  '/documents/entreprises/guide-visa-business.pdf': 'Guide assurances et assistance Visa Business',
  '/documents/entreprises/guide-visa-gold-business.pdf': 'Guide assurances et assistance Visa Gold Business',
  '/documents/entreprises/conditions-visa-business.pdf': 'Conditions générales Visa Business',
  '/documents/entreprises/conditions-visa-gold-business.pdf': 'Conditions générales Visa Gold Business',
  '/documents/entreprises/conditions-cartes-business.pdf': 'Conditions générales des cartes business',
  '/documents/entreprises/kit-reclamation-carte.pdf': 'Kit de réclamation opérations carte',
};

const html = 'text/html; charset=utf-8';

/** The card pages and their calls on the site origin, behind the same guard as the card endpoints. */
export const cardPagesSiteRoutes =
  (guard: LevelGuard = demandLevel): RouteModule =>
  (api, ctx) => {
    const { state } = ctx;
    const pages: [string, () => string][] = [
      ['/icd/gkb/caracteristiques-carte-authsec.html', lockPage],
      ['/icd/gkb/opposition-authsec.html', oppositionPage],
      ['/icd/gkb/decp-authsec.html', ceilingPage],
      ['/icd/gkb/demat-code-pin-authsec.html', pinPage],
      ['/icd/olc/index-authsec.html', complaintKitPage],
    ];
    for (const [path, render] of pages) {
      api.get(path, async (_request, reply) =>
        reply.type(html).header('Cache-Control', 'no-store').send(render()),
      );
    }

    // The card of a page's call, or the answer that refuses it.
    const pageCard = async (
      request: FastifyRequest,
      reply: FastifyReply,
      ids: Record<string, unknown>,
    ): Promise<CardSeed | undefined> => {
      const session = await guard(ctx, request, reply, 300);
      if (!session?.customerId) return undefined;
      const card = cardOfPage(state, session.customerId, ids);
      if (!card) await reply.send(nok('err_carte_inconnue'));
      return card;
    };
    const form = (request: FastifyRequest): Record<string, unknown> =>
      typeof request.body === 'object' && request.body !== null
        ? (request.body as Record<string, unknown>)
        : {};

    api.get('/icd/gkb/data/pages/carte-authsec.json', async (request, reply) => {
      const card = await pageCard(request, reply, request.query as Record<string, unknown>);
      return card ? ok(pageView(card)) : reply;
    });

    api.post('/icd/gkb/data/pages/verrouillage-authsec.json', async (request, reply) => {
      const body = form(request);
      const card = await pageCard(request, reply, body);
      if (!card) return reply;
      const operation = text(body.operation);
      if (text(body.b64e4000_idCarteSecured) === '') return nok('parametres_invalides');
      if (operation !== 'verrouillage' && operation !== 'deverrouillage') return nok('parametres_invalides');
      if (isInactive(card)) return nok('carte_inactive');
      if (card.carteActivee === false) return nok('carte_non_activee');
      card.verrouillee = operation === 'verrouillage';
      record(state, card, operation);
      return ok(pageView(card));
    });

    api.post('/icd/gkb/data/pages/opposition-authsec.json', async (request, reply) => {
      const body = form(request);
      const card = await pageCard(request, reply, body);
      if (!card) return reply;
      const motif = text(body.motif);
      if (!MOTIFS.includes(motif)) return nok('parametres_invalides');
      if (isInactive(card)) return nok('carte_inactive');
      card.codeStatut = '2';
      record(state, card, 'opposition', motif);
      return ok(pageView(card));
    });

    api.post('/icd/gkb/data/pages/plafond-authsec.json', async (request, reply) => {
      const body = form(request);
      const card = await pageCard(request, reply, body);
      if (!card) return reply;
      const raw = text(body.n_montant);
      const ceiling = Number(raw);
      if (!/^\d+$/.test(raw) || ceiling < MIN_CEILING || ceiling > MAX_CEILING) {
        return nok('parametres_invalides');
      }
      if (isInactive(card) || card.verrouillee === true) return nok('carte_inactive');
      if (card.facturable !== true) return nok('carte_non_facturable');
      const used = amountOf(card.montantEncoursPlafondPaiement);
      const shown = frenchAmount(ceiling);
      card.montantCapacitePaiement = shown;
      card.montantRestantEncoursPlafondPaiement = frenchAmount(Math.max(ceiling - used, 0));
      card.pourcentageRestantAConsommerPaiement = Math.round((used / ceiling) * 100);
      record(state, card, 'plafond', shown);
      return ok(pageView(card));
    });

    api.post('/icd/gkb/data/pages/code-pin-authsec.json', async (request, reply) => {
      const card = await pageCard(request, reply, form(request));
      if (!card) return reply;
      if (isInactive(card) || card.verrouillee === true) return nok('carte_inactive');
      if (card.facturable !== true) return nok('carte_non_facturable');
      const { consultations } = pagesStateOf(state);
      const id = text(card.idPrestationTechnique);
      consultations.set(id, (consultations.get(id) ?? 0) + 1);
      record(state, card, 'code-pin');
      return ok({ codePin: pinOf(card) });
    });
  };

/** The card documents on the public site, readable by the app's origin with its cookies. */
export const cardDocumentsWebsiteRoutes: RouteModule = (api, ctx) => {
  const cors = (reply: FastifyReply): FastifyReply =>
    reply
      .header('Access-Control-Allow-Origin', ctx.origins.site)
      .header('Access-Control-Allow-Credentials', 'true')
      .header('Vary', 'Origin');
  // On every answer of a document, a forced one included.
  api.addHook('onRequest', async (request, reply) => {
    if (Object.hasOwn(CARD_DOCUMENTS, request.url.split('?')[0])) cors(reply);
  });
  for (const [path, title] of Object.entries(CARD_DOCUMENTS)) {
    api.get(path, async (_request, reply) =>
      reply
        .type('application/pdf')
        .header('Cache-Control', 'no-store')
        .send(pdfDocument(title, ['Orvane', 'Document de démonstration du bac à sable.'])),
    );
    // The download may carry headers of the app's choosing: answer their preflight.
    api.options(path, async (request, reply) =>
      reply
        .header('Access-Control-Allow-Methods', 'GET, OPTIONS')
        .header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '')
        .code(204)
        .send(),
    );
  }
};

const FIELD_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** The card control routes: read a card as the pages left it, or seed its fields. */
export const cardPagesControlRoutes: RouteModule = (control, { state }) => {
  const named = (by: Record<string, unknown>): CardSeed | undefined => {
    const lastDigits = text(by.lastDigits);
    const prestation = text(by.idPrestationTechnique);
    if (lastDigits === '' && prestation === '') return undefined;
    return allCards(state).find(
      (c) =>
        (lastDigits === '' || c.numeroCarteLastDigits === lastDigits) &&
        (prestation === '' || c.idPrestationTechnique === prestation),
    );
  };
  const view = (card: CardSeed) => {
    const id = text(card.idPrestationTechnique);
    const held = pagesStateOf(state);
    return {
      card,
      pin: { codePin: pinOf(card), consultations: held.consultations.get(id) ?? 0 },
      actions: held.actions.get(id) ?? [],
    };
  };

  control.get('/cards/card', async (request, reply) => {
    const card = named(request.query as Record<string, unknown>);
    return card
      ? view(card)
      : reply.code(404).send({ error: 'cards/card: ?lastDigits= or ?idPrestationTechnique=' });
  });

  control.post('/cards/card', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const card = named(body);
    const fields = body.fields;
    if (
      !card ||
      typeof fields !== 'object' ||
      fields === null ||
      Array.isArray(fields) ||
      !Object.keys(fields).every((k) => FIELD_NAME.test(k))
    ) {
      return reply.code(400).send({
        error: 'cards/card: {lastDigits | idPrestationTechnique of a card, fields: {name: value or null}}',
      });
    }
    for (const [key, value] of Object.entries(structuredClone(fields) as Record<string, unknown>)) {
      if (value === null) delete card[key];
      else card[key] = value;
    }
    return view(card);
  });
};
