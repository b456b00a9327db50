// Test pages of the page bridge: one command, its parameters typed by hand,
// the answer shown on the page. Developer builds only.

/** A free-text parameter by its name, or a choice parameter with its choices. */
export type TestPageParam = string | Record<string, readonly (string | boolean)[]>;

export type TestPageDescription = {
  method: string;
  params?: readonly TestPageParam[];
  callbackSuccess?: string;
  callbackError?: string;
  helper?: readonly string[];
};

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const paramName = (param: TestPageParam): string =>
  typeof param === 'string' ? param : (Object.keys(param)[0] ?? '');

const field = (param: TestPageParam, index: number): string => {
  const id = `param-${index}`;
  if (typeof param === 'string') {
    return `<input type="text" id="${id}" autocapitalize="off" autocorrect="off" autocomplete="off" spellcheck="false">`;
  }
  const choices = Object.values(param)[0] ?? [];
  const options = ['<option value=""></option>']
    .concat(choices.map((c) => `<option value="${escapeHtml(String(c))}">${escapeHtml(String(c))}</option>`))
    .join('');
  return `<select id="${id}">${options}</select>`;
};

// The page's script: the page functions that show an answer, the bridge's
// function handed in once, and the submit that sends the command.
const script = (method: string, names: readonly string[], success: string, error: string): string => `
function tarnixShow(answer) { document.getElementById('result').textContent = JSON.stringify(answer, null, 2); }
window[${JSON.stringify(success)}] = function (answer) { tarnixShow(answer); };
window[${JSON.stringify(error)}] = function (answer) { tarnixShow(answer); };
var native_interaction_method = null;
function setNativeInteractionMethod(fn) { if (native_interaction_method === null) native_interaction_method = fn; }
var tarnixNames = ${JSON.stringify(names)};
function tarnixParameters(values) {
  if (tarnixNames.length === 0) return '{}';
  if (tarnixNames.length === 1 && tarnixNames[0] === 'Array') return values[0];
  return '{' + tarnixNames.map(function (name, i) {
    var value = values[i];
    var raw = value.charAt(0) === '{' || value.charAt(0) === '[';
    return '"' + name + '":' + (raw ? value : '"' + value + '"');
  }).join(',') + '}';
}
function tarnixSubmit() {
  var values = tarnixNames.map(function (_name, i) { return document.getElementById('param-' + i).value.trim(); });
  var parameters = tarnixParameters(values);
  setTimeout(function () { native_interaction_method(${JSON.stringify(method)}, parameters); }, 500);
}`;

const STYLE =
  'body{font-family:sans-serif;margin:16px;font-size:16px}section{margin:0 0 12px}' +
  'label{display:block;margin-bottom:4px}input,select{width:100%;box-sizing:border-box;padding:8px;font-size:16px}' +
  '.submit{text-align:center}button{padding:10px 24px;font-size:16px}' +
  'pre{white-space:pre-wrap;word-break:break-all;background:#eee;padding:8px;min-height:1em}';

/** The test page of one command, as an HTML document. */
export function template({
  method,
  params = [],
  callbackSuccess = 'dummySuccess',
  callbackError = 'dummyError',
  helper = [],
}: TestPageDescription): string {
  const names = params.map(paramName);
  const hints = helper.map((hint) => `<section class="hint">${escapeHtml(hint)}</section>`).join('');
  const fields = params
    .map(
      (param, i) =>
        `<section><label for="param-${i}">${escapeHtml(names[i])} :</label>${field(param, i)}</section>`,
    )
    .join('');
  return (
    '<!doctype html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<title>${escapeHtml(method)}</title><style>${STYLE}</style>` +
    `<script>${script(method, names, callbackSuccess, callbackError)}</script></head>` +
    `<body>${hints}${fields}<div class="submit"><button type="button" onclick="tarnixSubmit()">Submit</button></div>` +
    '<pre id="result"></pre></body></html>'
  );
}
