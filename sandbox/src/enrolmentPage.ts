/*
 * Builds one HTML page whose inline script takes the user through five sections: start, name,
 * code, progress and done. The script text is put together once, when the module loads, with the
 * constants written into it; enrolmentPage then adds only the session text at each call. In the
 * browser, ask() queues an entry in "waiting" and sends a command, and the window function named
 * after the answer settles that entry. start() keeps the identifier it reads in "seaId", which
 * submitName() needs to request the activation token, so the name step depends on the start step.
 */
import { escapeHtml, page } from './webviewPages';

// The bank's enrolment page, which the app opens for ENT customers: it runs
// the enrolment with the bank itself (the activation code is asked for on
// the site, with the session's cookie) and uses the app's bridge for what
// needs the device-security SDK. Every command it sends and every answer it
// gets is printed under "Échanges avec l'application".

export const ENROLMENT_PAGE = '/swm/swm-enrolement-oob.html';

/** The page functions that the app's enrolment commands call. */
export const ENROLMENT_ANSWERS = [
  'estEnroleReussie',
  'getJetonActivationReussie',
  'getIdSSEReussie',
  'initEnrolementReussie',
  'initEnrolementEchec',
  'getNomTerminalReussie',
  'setNomTerminalReussie',
  'setNomTerminalEchec',
  'annulerEnrolementReussie',
  'setCodeActivationReussie',
  'setCodeActivationEchec',
  'getStatutActivationReussie',
  'getStatutActivationEchec',
  'gestionErreurSdkOOB',
] as const;

/** How long the page waits for one answer, and between two status queries. */
export const ANSWER_WAIT_MS = 5000;
/**
 * The pause comes before each status query, the first one included, so an activation that is
 * complete at once still shows the progress step for 700 ms.
 */
export const POLL_EVERY_MS = 700;
/**
 * Counts queries, not time. The pauses alone take 60 × 700 ms = 42 s; a query without an answer
 * also uses up a try and adds its 5 s wait, so a silent app holds the page for up to 60 × 5.7 s =
 * 342 s. After that the code step comes back with a message.
 */
export const POLL_LIMIT = 60;

/**
 * Looked up by the second argument of a failure answer, so arguments ['x', '13'] give the
 * expired-code text. The leading zero counts: '1' does not find '01'. A code without an entry
 * falls back to a general message that lists the answer's arguments, or says that no answer came.
 */
const CODE_MESSAGES: Record<string, string> = {
  '01': 'Le code saisi est incorrect, veuillez réessayer.',
  '12': 'Trop de codes incorrects : recommencez l’enrôlement.',
  '13': 'Ce code a expiré : recommencez l’enrôlement.',
};

/**
 * The entry joins "waiting" before the command leaves, because a bridge may answer during the call
 * itself; added afterwards, it would miss that answer and wait out the timeout. An answer goes to
 * the oldest entry that lists its name and removes it, so one answer settles one request.
 * setJetonActivation has no answer of its own, hence the read-back with getJetonActivation before
 * the code step. Polling ends in success only on 'OK' together with 100: 'OK' at 99 goes on.
 * Backslashes are doubled so that the browser receives \n inside its string, not a real line
 * break.
 */
const script = `
var log = document.getElementById('answers');
var waiting = [];
var seaId = '';
function print(line) { log.textContent += line + '\\n'; }
function show(id) {
  ['start', 'name', 'code', 'progress', 'done'].forEach(function (step) {
    document.getElementById('step-' + step).hidden = step !== id;
  });
}
function message(text) { document.getElementById('message').textContent = text; }
${ENROLMENT_ANSWERS.map(
  (name) => `window.${name} = function () {
  var args = Array.prototype.slice.call(arguments);
  print('← ${name}(' + args.map(function (a) { return JSON.stringify(a); }).join(', ') + ')');
  for (var i = 0; i < waiting.length; i += 1) {
    if (waiting[i].names.indexOf('${name}') >= 0) { var w = waiting.splice(i, 1)[0]; w.done({ name: '${name}', args: args }); return; }
  }
};`,
).join('\n')}
window.setNativeInteractionMethod = function (fn) { if (!window.__given) window.__given = fn; };
function bridge() { return window.__given || window.native_interaction_method; }
function send(command, parameters) {
  var call = bridge();
  if (typeof call !== 'function') { print('pas de pont'); return false; }
  print('→ ' + command);
  call(command, JSON.stringify(parameters || {}));
  return true;
}
// A command and the first of its answers; none within the wait counts as none.
function ask(command, parameters, names) {
  return new Promise(function (resolve) {
    var entry = { names: names, done: function (answer) { clearTimeout(timer); resolve(answer); } };
    var timer = setTimeout(function () {
      var at = waiting.indexOf(entry);
      if (at >= 0) waiting.splice(at, 1);
      print('… ' + command + ' : sans réponse');
      resolve(null);
    }, ${ANSWER_WAIT_MS});
    waiting.push(entry);
    if (!send(command, parameters)) entry.done(null);
  });
}
function failed(answer) {
  var code = answer && answer.args[1];
  var known = ${JSON.stringify(CODE_MESSAGES)};
  message(Object.prototype.hasOwnProperty.call(known, code) ? known[code] : 'L’enrôlement n’a pas abouti (' + (answer ? answer.args.join(' ') : 'sans réponse') + ').');
}
function busy(button, on) { document.getElementById(button).disabled = on; }

async function start() {
  message('');
  busy('start-button', true);
  try {
    var enrolled = await ask('estEnrole', {}, ['estEnroleReussie']);
    if (enrolled && enrolled.args[0] === true) { finished('Ce téléphone est déjà enrôlé.'); return; }
    await ask('annulerEnrolement', {}, ['annulerEnrolementReussie']);
    var init = await ask('initEnrolement', {}, ['initEnrolementReussie', 'initEnrolementEchec']);
    if (!init || init.name !== 'initEnrolementReussie') { failed(init); return; }
    var id = await ask('getIdSSE', {}, ['getIdSSEReussie']);
    seaId = id ? id.args[0] : '';
    var name = await ask('getNomTerminal', {}, ['getNomTerminalReussie']);
    document.getElementById('terminal').value = name ? name.args[0] : '';
    show('name');
  } finally {
    busy('start-button', false);
  }
}

async function submitName() {
  message('');
  var name = document.getElementById('terminal').value.trim();
  if (name === '') { message('Le nom du terminal est obligatoire.'); return; }
  busy('name-button', true);
  try {
    var set = await ask('setNomTerminal', { valeur: name }, ['setNomTerminalReussie', 'setNomTerminalEchec']);
    if (!set || set.name !== 'setNomTerminalReussie') { failed(set); return; }
    var response = await fetch('/sec/oob_request_enrolment.json', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ n10_id_sse: seaId, a50_nom_du_terminal: name }).toString(),
    });
    var body = await response.json().catch(function () { return null; });
    var jeton = body && body.commun && body.commun.statut === 'OK' && body.donnees ? body.donnees.jeton_ca : '';
    if (typeof jeton !== 'string' || jeton === '') { message('Le code d’activation n’a pas pu être envoyé.'); return; }
    send('setJetonActivation', { valeur: jeton });
    var kept = await ask('getJetonActivation', {}, ['getJetonActivationReussie']);
    if (!kept || kept.args[0] !== jeton) { message('L’application n’a pas gardé le jeton d’activation.'); return; }
    show('code');
  } finally {
    busy('name-button', false);
  }
}

async function submitCode() {
  message('');
  var code = document.getElementById('activation-code').value.trim().toUpperCase();
  if (code === '') { message('Le code d’activation est obligatoire.'); return; }
  busy('code-button', true);
  try {
    var checked = await ask('setCodeActivation', { valeur: code }, ['setCodeActivationReussie', 'setCodeActivationEchec']);
    if (!checked || checked.name !== 'setCodeActivationReussie') { failed(checked); return; }
    // The former page also asked for this; the app accepts it and does nothing.
    send('activate', {});
    show('progress');
    for (var tries = 0; tries < ${POLL_LIMIT}; tries += 1) {
      await new Promise(function (resolve) { setTimeout(resolve, ${POLL_EVERY_MS}); });
      var status = await ask('getStatutActivation', {}, ['getStatutActivationReussie', 'getStatutActivationEchec']);
      if (!status) continue;
      if (status.name === 'getStatutActivationEchec') { show('code'); failed(status); return; }
      document.getElementById('percent').textContent = 'Activation : ' + status.args[0] + ' %';
      if (status.args[1] === 'OK' && parseInt(status.args[0], 10) === 100) {
        var now = await ask('estEnrole', {}, ['estEnroleReussie']);
        send('getStatutNotification', {});
        finished(now && now.args[0] === true ? 'Votre téléphone est enrôlé.' : 'L’enrôlement n’est pas confirmé.');
        return;
      }
    }
    show('code');
    message('L’activation n’a pas abouti dans le temps imparti.');
  } finally {
    busy('code-button', false);
  }
}

function finished(text) {
  document.getElementById('done-text').textContent = text;
  show('done');
}

async function cancel() {
  await ask('annulerEnrolement', {}, ['annulerEnrolementReussie']);
  message('L’enrôlement a été annulé.');
  show('start');
}

document.getElementById('start-button').addEventListener('click', start);
document.getElementById('name-button').addEventListener('click', submitName);
document.getElementById('code-button').addEventListener('click', submitCode);
document.getElementById('vigilo-button').addEventListener('click', function () { send('activerVigilo', {}); });
document.querySelectorAll('button[data-cancel]').forEach(function (button) { button.addEventListener('click', cancel); });
setTimeout(function () {
  document.getElementById('bridge').textContent = typeof bridge() === 'function' ? 'Pont : disponible' : 'Pont : absent';
}, 300);
`;

/**
 * Used in both the name and the code step, so it carries a data attribute instead of an id, which
 * must be unique; the script finds each copy by that attribute.
 */
const cancelButton = '<button type="button" data-cancel>Annuler l’enrôlement</button>';

/**
 * The min-height keeps a line free for the message while it is empty, so the sections below do not
 * jump when a text appears. With border-box, the padding stays inside the full width.
 */
const style =
  '<style>label{display:block;margin-top:12px}input{box-sizing:border-box;width:100%;padding:10px;' +
  'font-size:16px}#message{color:#a00000;min-height:1em}</style>';

/** The enrolment page, drawn for the session's state. */
export function enrolmentPage(session: string): string {
  // The ids are a contract with the script: show() looks up "step-" plus each of its five names,
  // and a missing element would make it throw. Just step-start lacks "hidden", which makes it the
  // opening step. The session text is escaped because it comes from the caller, while the rest is
  // constant. The script attaches its listeners as soon as it runs, so these elements must exist
  // by then.
  return page(
    'Enrôlement du téléphone',
    style +
      '<h1>Enrôlement de votre téléphone</h1>' +
      `<p id="session">${escapeHtml(session)}</p><p id="bridge">Pont : absent</p>` +
      '<p id="message" role="alert"></p>' +
      '<section id="step-start"><p>Faites de ce téléphone votre moyen de validation des opérations.</p>' +
      '<button type="button" id="start-button">Commencer l’enrôlement</button></section>' +
      '<section id="step-name" hidden><label for="terminal">Nom du terminal</label>' +
      '<input id="terminal" maxlength="50" autocomplete="off">' +
      `<button type="button" id="name-button">Valider le nom</button>${cancelButton}</section>` +
      '<section id="step-code" hidden><p>Un code d’activation vous a été envoyé par SMS.</p>' +
      '<label for="activation-code">Code d’activation</label>' +
      '<input id="activation-code" maxlength="6" autocomplete="one-time-code" autocapitalize="characters">' +
      `<button type="button" id="code-button">Valider le code</button>${cancelButton}</section>` +
      '<section id="step-progress" hidden><p id="percent">Activation : 0 %</p></section>' +
      '<section id="step-done" hidden><p id="done-text"></p>' +
      '<button type="button" id="vigilo-button">Accéder à mon Vigilo</button></section>' +
      '<h2>Échanges avec l’application</h2><pre id="answers"></pre>',
    script,
  );
}
