import type { FastifyInstance } from 'fastify';
import { page } from './webviewPages';
import type { RouteContext, RouteModule } from './server';

// The bank's contact app, as the contact overlay loads it: it announces
// itself, reports a sticky status, answers each request in turn, and offers a
// close button. A control route makes it fail to load (it is sent on to the
// foreign origin, which a web view refuses).

export const INTERACT_PATH = '/icd/interact/public-interact-appli.html';

const failing = new WeakMap<RouteContext, boolean>();

function interactPage(): string {
  const script = `
var log = document.getElementById('log');
function print(line) { log.textContent += line + '\\n'; }
var call = null;
function send(command, parameters) { if (call) call(command, JSON.stringify(parameters || {})); }
window.setNativeInteractionMethod = function (fn) { if (!call) call = fn; };
window.nRequestMoyensContact = function (request) {
  print('demande ' + JSON.stringify(request));
  // an app's own request (init, feature) and a page's request are all answered, in turn
  send('callback_nRequestMoyensContactSuccess', { reponse: request && request.action ? request.action : 'moyens', demande: request });
};
window.nNotifyWebviewDisplay = function () { print('affiché'); };
window.nNotifyWebviewHide = function () { print('masqué'); };
window.callback_wRequestWebviewHideSuccess = function () { print('fermé'); };
window.callback_wRequestWebviewHideError = function (m) { print('fermeture refusée : ' + m); };
window.callback_wUpdateStickyMoyensContactStatusSuccess = function () { print('statut accepté'); };
window.callback_wUpdateStickyMoyensContactStatusError = function (m) { print('statut refusé : ' + m); };
document.getElementById('fermer').addEventListener('click', function () { send('wRequestWebviewHide'); });
var tries = 0;
(function start() {
  call = call || (typeof window.native_interaction_method === 'function' ? window.native_interaction_method : null);
  if (!call) { if (tries++ < 50) setTimeout(start, 100); return; }
  send('notifyWebviewInteractReady');
  send('wUpdateStickyMoyensContactStatus', { visuel: 'moyensContact', compteurMsgNonLus: 2, isPersistant: true });
})();`;
  return page(
    'Contact',
    '<style>html,body{background:transparent}#panneau{position:fixed;left:12px;right:12px;bottom:12px;' +
      'background:#fff;border:1px solid #456;border-radius:8px;padding:12px}</style>' +
      '<div id="panneau"><h1>Vos moyens de contact</h1><p>Un conseiller vous répond.</p>' +
      '<button type="button" id="fermer">Fermer</button><pre id="log"></pre></div>',
    script,
  );
}

/** The overlay page, replacing the site's stub of the same path. */
export const interactSitePages: RouteModule = (api: FastifyInstance, ctx: RouteContext) => {
  api.get(INTERACT_PATH, async (_request, reply) => {
    if (failing.get(ctx) === true) return reply.redirect(`${ctx.origins.foreign}/bridge-demo.html`, 302);
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(interactPage());
  });
};

/** Test control: `interact/fail` with `{ fail: true }` makes the overlay page fail to load, `false` mends it. */
export const interactControlRoutes: RouteModule = (control: FastifyInstance, ctx: RouteContext) => {
  control.post('/interact/fail', async (request) => {
    const body = (request.body ?? {}) as { fail?: unknown };
    failing.set(ctx, body.fail === true);
    return { fail: failing.get(ctx) };
  });
};
