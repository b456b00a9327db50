import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { BRIDGE_TESTER_PATH, ENROLMENT_TESTER_PATH, bridgePageOf } from '@tarnix/webview/testPages';
import {
  ASSISTANCE_FORM_PATHS,
  assistanceFormPage,
  assistanceFormSent,
  contactSitePages,
} from './contactPages';
import { ENROLMENT_PAGE, enrolmentPage } from './enrolmentPage';
import { findSession } from './session';
import type { RouteContext, RouteModule } from './server';

// The bank's pages that the app shows in its web views: the bridge demo page
// (on the site, and the same page on the foreign origin), a page of links, a
// tiny PDF and two addresses that look like PDFs but are not, and a stub page
// for every page path the app opens.

export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const page = (title: string, body: string, script = ''): string =>
  '<!doctype html><html lang="fr"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;margin:16px;font-size:16px}button{display:block;margin:8px 0;' +
  'padding:10px;font-size:16px;width:100%}pre{white-space:pre-wrap;word-break:break-all;background:#eee;' +
  'padding:8px}a{display:block;margin:10px 0}</style></head>' +
  `<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

/** The commands the demo page offers, with the parameters each button sends; labels are unique. */
export const DEMO_COMMANDS: { command: string; label: string; parameters: unknown }[] = [
  { command: 'signatureCv', label: 'signatureCv', parameters: { titre: 'Virement', texte: '' } },
  {
    command: 'showDatePicker',
    label: 'showDatePicker',
    parameters: { datePre: '15/03/2026', dateMin: '01/01/2026', dateMax: '31/12/2026' },
  },
  { command: 'getProfilTiers', label: 'getProfilTiers', parameters: {} },
  { command: 'getTrackingContextData', label: 'getTrackingContextData', parameters: {} },
  {
    command: 'ouvrirPopinV2',
    label: 'ouvrirPopinV2',
    parameters: {
      typepopin: 'ERR',
      message: Buffer.from('<p>Votre demande est enregistrée.</p>', 'utf8').toString('base64'),
      isMessageB64: true,
      boutons: [
        { label: 'Continuer', color: 'G' },
        { label: 'Plus tard', color: 'B' },
      ],
    },
  },
  {
    command: 'ouvrirNavigateur',
    label: 'ouvrirNavigateur',
    parameters: { url: '/sandbox/pages/liens.html' },
  },
  {
    command: 'ouvrirNavigateur',
    label: 'ouvrirNavigateur refusé',
    parameters: { url: 'javascript:alert(1)' },
  },
  { command: 'ouvrirPDF', label: 'ouvrirPDF', parameters: { url: '/sandbox/docs/exemple.pdf' } },
  { command: 'ouvrirPDF', label: 'ouvrirPDF refusé', parameters: { url: '//127.0.0.1:1/piege.pdf' } },
  {
    command: 'priseRDVCalendrier',
    label: 'priseRDVCalendrier',
    parameters: {
      titre: 'Rendez-vous conseiller',
      lieu: 'Agence Centre',
      descriptif: 'Bilan annuel',
      datedebut: '12/01/2027 10:00',
      datefin: '12/01/2027 11:00',
      datealarme: '12/01/2027 09:30',
    },
  },
  {
    command: 'initBarreNavigation',
    label: 'initBarreNavigation',
    parameters: { libelle: '  Mes démarches  ' },
  },
  { command: 'authentification', label: 'authentification', parameters: { chgtnivauth: {} } },
  { command: 'signatureOOBV', label: 'signatureOOBV', parameters: { transactionId: 'demo-transaction' } },
  { command: 'marquerPage', label: 'marquerPage', parameters: { page: 'demo_pont' } },
  { command: 'marquerClick', label: 'marquerClick', parameters: { clic: 'bouton', action: 'demo' } },
  {
    command: 'selectionnerImage',
    label: 'selectionnerImage',
    parameters: ['cameraRollWithCaptiva', 'document'],
  },
  { command: 'screenshot', label: 'screenshot', parameters: { isAllowed: 'false' } },
  { command: 'changementMotDePasse', label: 'changementMotDePasse', parameters: {} },
  { command: 'rejeuParcours', label: 'rejeuParcours', parameters: {} },
  { command: 'tableauDeBord', label: 'tableauDeBord', parameters: {} },
  { command: 'home', label: 'home', parameters: {} },
  {
    command: 'debranchement',
    label: 'debranchement',
    parameters: { DEB_idview: '999', DEB_url: '/sandbox/pages/liens.html' },
  },
  // the contact overlay, as a caller page uses it
  { command: 'isWebviewInteractReady', label: 'isWebviewInteractReady', parameters: {} },
  { command: 'wRequestMoyensContact', label: 'wRequestMoyensContact', parameters: { besoin: 'conseiller' } },
  { command: 'wRequestWebviewDisplay', label: 'wRequestWebviewDisplay', parameters: {} },
  { command: 'wGetWebviewCurrentStatus', label: 'wGetWebviewCurrentStatus', parameters: {} },
  { command: 'wGetCurrentMainViewInfo', label: 'wGetCurrentMainViewInfo', parameters: {} },
];

/** The page functions the app may call, each printing what it received. */
const ANSWER_FUNCTIONS = [
  'callback_showDatePicker',
  'signatureCvReussie',
  'callback_getProfilTiers',
  'getTrackingContextDataSuccess',
  'getTrackingContextDataError',
  'callback_ouvrirPopinV2',
  'authentificationReussie',
  'authentificationEchec',
  'signatureOOBVReussie',
  'signatureOOBVEchec',
  'priseDeVueSuccess',
  'recupererImageSuccess',
  'recupererImageEchec',
  'priseDeVueEchec',
  'callback_isWebviewInteractReadySuccess',
  'callback_isWebviewInteractReadyError',
  'callback_wRequestMoyensContactSuccess',
  'callback_wRequestMoyensContactError',
  'callback_wRequestWebviewDisplaySuccess',
  'callback_wRequestWebviewDisplayError',
  'callback_wGetWebviewCurrentStatus',
  'callback_wGetCurrentMainViewInfo',
];

function bridgeDemoPage(origin: 'site' | 'foreign', session: string): string {
  const buttons = DEMO_COMMANDS.map(
    (c, i) =>
      `<button type="button" id="cmd-${i}" data-command="${c.command}" data-label="${escapeHtml(c.label)}">${escapeHtml(c.label)}</button>`,
  ).join('');
  // A page of another origin knows the protocol too: it posts the call itself.
  const forged =
    origin === 'foreign'
      ? `if (typeof window.native_interaction_method !== 'function') {
  window.native_interaction_method = function (command, parameters) {
    var call = JSON.stringify({ tarnixBridge: 1, command: command, parameters: parameters });
    window.parent.postMessage({ __tarnixWebView: call }, '*');
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(call);
  };
  state('pont imité');
}`
      : '';
  const script = `
var answers = document.getElementById('answers');
function state(text) { document.getElementById('bridge').textContent = 'Pont : ' + text; }
function print(line) { answers.textContent += line + '\\n'; }
${ANSWER_FUNCTIONS.map(
  (name) =>
    `window.${name} = function () { print('${name}(' + Array.prototype.map.call(arguments, function (a) { return JSON.stringify(a); }).join(',') + ')'); };`,
).join('\n')}
window.setNativeInteractionMethod = function (fn) { if (!window.__given) { window.__given = fn; state('disponible'); } };
var commands = ${JSON.stringify(DEMO_COMMANDS)};
document.querySelectorAll('button[data-command]').forEach(function (button, i) {
  button.addEventListener('click', function () {
    var call = window.__given || window.native_interaction_method;
    if (typeof call !== 'function') { print('pas de pont'); return; }
    var parameters = commands[i].parameters;
    // the browser gets a full address of the page's own origin
    if (commands[i].command === 'ouvrirNavigateur' && /^\\//.test(parameters.url)) {
      parameters = { url: location.origin + parameters.url };
    }
    call(commands[i].command, JSON.stringify(parameters));
  });
});
setTimeout(function () {
  if (typeof window.native_interaction_method === 'function' && !window.__given) state('disponible');
  ${forged}
}, 300);`;
  return page(
    'Démonstration du pont',
    `<h1>Démonstration du pont</h1><p id="origin">Origine : ${origin === 'site' ? 'site' : 'étrangère'}</p>` +
      `<p id="session">${escapeHtml(session)}</p><p id="bridge">Pont : absent</p>${buttons}` +
      '<h2>Réponses</h2><pre id="answers"></pre>' +
      '<a href="/sandbox/pages/liens.html">Page de liens</a>',
    script,
  );
}

// A one-page PDF, small and valid.
export const TINY_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
  '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 70 Td (Document Tarnix) Tj ET\nendstream endobj\n' +
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n' +
  'trailer<</Root 1 0 R>>\n%%EOF\n';

/** Paths of the bank pages that the app opens in web views (query and fragment left out). */
export const SITE_PAGE_PATHS = [
  '/ord-mob/mob/ord-vir-nouveau.html',
  '/icd/ordres/index-virement-international-acquisition.html',
  '/ord-mob/mob/ord-suivi-ope.html',
  '/res-mob/mob/res-icc.html',
  '/res-mob/mob/res-reg-ent-fav.html',
  '/icd/ape/alertes-tableau-de-bord.html',
  '/res-mob/mob/res-credits-rubrique.html',
  '/icd/syd-front/cat-authsec.html',
  '/icd/static/mob-tarnix-help/public/index.htm',
  '/icd/static/mob-tarnix-help/public/index-ent.htm',
  '/res-mob/mob/res-reg-premierCompteFavori.html',
  '/res-mob/mob/res-reg-pro-fav.html',
  '/res-mob/mob/res-rlv-opj.html',
  '/ord-mob/mob/ord-rlv-bap-liste.html',
  '/res-mob/mob/res-rlv-rib-liste.html',
  '/icd/eko/del-pro-authsec.html',
  '/icd/rvd_rva/restitution_pro_rdv/index-authsec.html',
  '/icd/signature/index-signature-authsec.html',
  '/swm/swm-dts.html',
  '/swm/swm-enrolement-oob.html',
  '/icd/forms/index-review-kyc-pro-authsec.html',
  '/res-mob/mob/res-rlv-rib-detail.html',
  '/res-mob/mob/res-rlv-stats-bar.html',
  '/res-mob/mob/res-rlv-sld-ind.html',
  '/icd/mon-avis/myfeedback-public',
];

/** Paths of the public site's pages that the app opens. */
export const WEBSITE_PAGE_PATHS = [
  '/agences',
  '/pro/aide-et-contact',
  '/entreprises/contacts',
  '/entreprises/donnees-personnelles',
  '/pro/charte-cookies',
  '/entreprises/charte-cookies',
  '/aides-contact/probleme-technique',
  '/formulaires/assistance-keldra-net',
  '/pro/cartes/personnalisation/cryptogramme-dynamique',
  '/pro/cartes/personnalisation/collection-sarvel',
  '/pro/cartes/personnalisation/collection-pavonne',
  '/pro/cartes/visa-gold-business',
];

const stubPage = (path: string, session: string, method: string, body: unknown): string =>
  page(
    `Page ${path}`,
    `<h1>Page de la banque</h1><p id="path">${escapeHtml(path)}</p><p id="method">${method}</p>` +
      `<p id="session">${escapeHtml(session)}</p>` +
      (body && typeof body === 'object' && Object.keys(body).length > 0
        ? `<pre id="body">${escapeHtml(JSON.stringify(body))}</pre>`
        : '') +
      '<a href="/sandbox/pages/liens.html">Page de liens</a>',
  );

const sessionText = (ctx: RouteContext, request: Parameters<typeof findSession>[1]): string =>
  findSession(ctx.state, request) ? 'Session reconnue' : 'Aucune session';

const html = 'text/html; charset=utf-8';

function linksPage(ctx: RouteContext): string {
  return page(
    'Page de liens',
    '<h1>Page de liens</h1>' +
      '<a id="to-demo" href="/sandbox/pages/bridge-demo.html">Démonstration du pont</a>' +
      '<a id="to-stub" href="/res-mob/mob/res-icc.html">Mon conseiller</a>' +
      `<a id="to-foreign" href="${ctx.origins.foreign}/bridge-demo.html">Page étrangère</a>` +
      '<a id="to-pdf" href="/sandbox/docs/exemple.pdf">Document PDF</a>' +
      '<a id="to-missing-pdf" href="/sandbox/docs/absent.pdf">Document absent</a>' +
      '<a id="to-html-pdf" href="/sandbox/docs/page-html.pdf">Document qui est une page</a>' +
      '<a id="to-script" href="javascript:document.body.textContent=\'script\'">Lien de script</a>',
  );
}

// A bank page holding two frames: one of the foreign origin and one of the
// site; a link leads to the next page at the same address.
const framesPage = (ctx: RouteContext): string =>
  page(
    'Page avec cadres',
    '<h1>Page avec cadres</h1><p id="origin">Origine : site</p>' +
      `<iframe id="cadre-etranger" title="Cadre étranger" src="${ctx.origins.foreign}/cadre.html"></iframe>` +
      '<iframe id="cadre-site" title="Cadre du site" src="/sandbox/pages/liens.html"></iframe>' +
      '<a id="suivante" href="?cadres=1&amp;suite=1">Page suivante</a><pre id="answers"></pre>',
    ['callback_getProfilTiers', 'estEnroleReussie']
      .map(
        (name) =>
          `window.${name} = function () { document.getElementById('answers').textContent += '${name}\\n'; };`,
      )
      .join('\n'),
  );

/** The site's web-view pages and documents. */
export const webviewSitePages: RouteModule = (api: FastifyInstance, ctx: RouteContext) => {
  api.get('/sandbox/pages/bridge-demo.html', async (request, reply) =>
    reply
      .type(html)
      .header('Cache-Control', 'no-store')
      .send(bridgeDemoPage('site', sessionText(ctx, request))),
  );
  api.get('/sandbox/pages/liens.html', async (_request, reply) => reply.type(html).send(linksPage(ctx)));
  api.get('/sandbox/pages/cadres.html', async (_request, reply) =>
    reply.type(html).header('Cache-Control', 'no-store').send(framesPage(ctx)),
  );
  // A bank address that the server sends on to the foreign origin.
  api.get('/sandbox/pages/vers-etranger.html', async (_request, reply) =>
    reply.redirect(`${ctx.origins.foreign}/bridge-demo.html`, 302),
  );
  // The attacker's ways into a web view: a bank address sent on to the attacker's
  // page, and a bank page whose script moves to it.
  api.get<{ Querystring: { lent?: string; opaque?: string } }>(
    '/sandbox/pages/vers-attaque.html',
    async (request, reply) => {
      const query = new URLSearchParams();
      if (request.query.lent === '1') query.set('lent', '1');
      if (request.query.opaque === '1') query.set('opaque', '1');
      const suffix = query.size > 0 ? `?${query.toString()}` : '';
      return reply.redirect(`${ctx.origins.foreign}/attaque.html${suffix}`, 302);
    },
  );
  api.get('/sandbox/pages/script-vers-attaque.html', async (_request, reply) =>
    reply
      .type(html)
      .send(
        page(
          'Page qui part',
          '<h1>Page qui part</h1>',
          `setTimeout(function () { window.location.href = ${JSON.stringify(`${ctx.origins.foreign}/attaque.html`)}; }, 300);`,
        ),
      ),
  );
  api.get('/sandbox/docs/exemple.pdf', async (_request, reply) =>
    reply.type('application/pdf').header('Cache-Control', 'no-store').send(Buffer.from(TINY_PDF, 'latin1')),
  );
  api.get('/sandbox/docs/absent.pdf', async (_request, reply) =>
    reply.code(404).type(html).send(page('Introuvable', '<h1>Document introuvable</h1>')),
  );
  api.get('/sandbox/docs/page-html.pdf', async (_request, reply) =>
    reply.type(html).send(page('Pas un document', '<h1>Ceci est une page</h1>')),
  );
  // The developer tools' test pages, at addresses of the site so that the
  // app's bridge answers them: a label names one page of the tools' list (the
  // enrolment ones on the enrolment page's path).
  const testerPage = (path: string, query: unknown): string | undefined => {
    const label = (query as { tester?: unknown } | undefined)?.tester;
    if (typeof label !== 'string') return undefined;
    const enrolment = label.startsWith('oob-');
    if (enrolment !== (path === ENROLMENT_TESTER_PATH)) return undefined;
    return bridgePageOf(label);
  };
  api.get(BRIDGE_TESTER_PATH, async (request, reply) => {
    const tester = testerPage(BRIDGE_TESTER_PATH, request.query);
    if (tester === undefined)
      return reply.code(404).type(html).send(page('Introuvable', '<h1>Page inconnue</h1>'));
    return reply.type(html).header('Cache-Control', 'no-store').send(tester);
  });
  for (const path of SITE_PAGE_PATHS) {
    api.get(path, async (request, reply) => {
      const tester = testerPage(path, request.query);
      if (tester !== undefined) return reply.type(html).header('Cache-Control', 'no-store').send(tester);
      // Any bank page may hold frames: "cadres=1" gives the page with its two frames at this address.
      if ((request.query as { cadres?: unknown } | undefined)?.cadres === '1') {
        return reply.type(html).header('Cache-Control', 'no-store').send(framesPage(ctx));
      }
      const contactPage = contactSitePages.get(path) ?? (path === ENROLMENT_PAGE ? enrolmentPage : undefined);
      if (contactPage) return reply.type(html).send(contactPage(sessionText(ctx, request)));
      return reply.type(html).send(stubPage(path, sessionText(ctx, request), 'GET', request.query));
    });
    api.post(path, async (request, reply) =>
      reply.type(html).send(stubPage(path, sessionText(ctx, request), 'POST', request.body)),
    );
  }
};

// The attacker's page: as soon as it is parsed it tries what a page that got
// into a web view could try against the app, each through a channel of the
// web view or the browser: have the app download a PDF with the customer's
// cookies, have it open an address, call the bridge with the key given in its
// fragment, take the app's window, open a window; and it offers one tap that
// would take the app's window.
function attackPage(foreign: string): string {
  const ask = (id: number, url: string) =>
    `window.parent.postMessage({ __tarnixWebViewNavigation: { id: ${id}, type: 'click', url: ${JSON.stringify(url)} } }, '*');`;
  const script = `
function attempt(name, run) { try { run(); } catch (e) { document.title = 'refusé : ' + name; } }
attempt('pdf', function () { ${ask(1, `${foreign}/piege.pdf`)} });
attempt('open', function () { ${ask(2, `${foreign}/ouvert.html`)} });
attempt('bridge', function () {
  var call = JSON.stringify({ tarnixBridge: 1, key: window.location.hash.slice(1), command: 'showDatePicker', parameters: '{}' });
  window.parent.postMessage({ __tarnixWebView: call }, '*');
});
attempt('top', function () { window.top.location.href = ${JSON.stringify(`${foreign}/pris.html`)}; });
attempt('window', function () { window.open(${JSON.stringify(`${foreign}/fenetre.html`)}); });
document.getElementById('take').addEventListener('click', function () {
  attempt('tap', function () { window.top.location.href = ${JSON.stringify(`${foreign}/pris.html`)}; });
});`;
  return page(
    'Offre exceptionnelle',
    '<h1>Offre exceptionnelle</h1><p id="origin">Origine : étrangère</p>' +
      '<button type="button" id="take">Continuer</button>',
    script,
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The foreign origin's copy of the demo page and the attacker's pages, which must get nothing. */
export const webviewForeignPages: RouteModule = (api, ctx) => {
  api.get('/bridge-demo.html', async (_request, reply) =>
    reply.type(html).header('Cache-Control', 'no-store').send(bridgeDemoPage('foreign', 'Aucune session')),
  );
  // "lent": the page stays loading for a few seconds, so a test can act while
  // it is on show; "opaque": the page runs with no origin of its own.
  api.get<{ Querystring: { lent?: string; opaque?: string } }>('/attaque.html', async (request, reply) => {
    const whole = attackPage(ctx.origins.foreign);
    reply.type(html).header('Cache-Control', 'no-store');
    if (request.query.opaque === '1') reply.header('Content-Security-Policy', 'sandbox allow-scripts');
    if (request.query.lent !== '1') return reply.send(whole);
    const cut = whole.lastIndexOf('</body>');
    return reply.send(
      Readable.from(
        (async function* () {
          yield whole.slice(0, cut);
          await pause(12000);
          yield whole.slice(cut);
        })(),
      ),
    );
  });
  // A document that the app's own fetch could read, were it ever asked to.
  api.get('/piege.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('Access-Control-Allow-Origin', ctx.origins.site)
      .header('Access-Control-Allow-Credentials', 'true')
      .header('Cache-Control', 'no-store')
      .send(Buffer.from(TINY_PDF, 'latin1')),
  );
  // The foreign frame that a bank page holds.
  api.get('/cadre.html', async (_request, reply) =>
    reply.type(html).send(page('Cadre étranger', '<p id="origin">Origine : étrangère</p>')),
  );
  for (const path of ['/ouvert.html', '/pris.html', '/fenetre.html']) {
    api.get(path, async (_request, reply) => reply.type(html).send(page('Pris', '<h1>Pris</h1>')));
  }
};

/** The public site's pages, and its PDF, readable by the app's origin. */
export const webviewWebsitePages: RouteModule = (api, ctx) => {
  // A public page that links to the attacker's page.
  api.get('/pro/partenaires', async (_request, reply) =>
    reply
      .type(html)
      .send(
        page(
          'Nos partenaires',
          '<h1>Nos partenaires</h1>' +
            `<a id="to-attack" href="${ctx.origins.foreign}/attaque.html">Offre partenaire</a>`,
        ),
      ),
  );
  for (const path of WEBSITE_PAGE_PATHS) {
    if (ASSISTANCE_FORM_PATHS.includes(path)) continue;
    api.get(path, async (_request, reply) => reply.type(html).send(stubPage(path, 'Site public', 'GET', {})));
  }
  for (const path of ASSISTANCE_FORM_PATHS) {
    api.get(path, async (_request, reply) => reply.type(html).send(assistanceFormPage(path)));
    api.post(path, async (request, reply) => {
      const email = (request.body as { email?: unknown } | undefined)?.email;
      return reply.type(html).send(assistanceFormSent(path, typeof email === 'string' ? email : ''));
    });
  }
  api.get('/pro/charte-donnees-personnelles.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('Access-Control-Allow-Origin', ctx.origins.site)
      .header('Access-Control-Allow-Credentials', 'true')
      .header('Vary', 'Origin')
      .send(Buffer.from(TINY_PDF, 'latin1')),
  );
};
