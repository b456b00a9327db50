import { Linking } from 'react-native';
import {
  bridges,
  commandOfLabel,
  template,
  testPageCommands,
  testPages,
  type TestPageDescription,
} from './testPages';
import { filterBridges } from './BridgeList';
import { openTypedAddress } from './AppLinkTester';

// Runs a test page's script against a tiny page: its fields by id, its result
// area, and the function the bridge hands in.
function runPage(html: string, values: string[], handBridge = true) {
  const script = /<script>([\s\S]*)<\/script><\/head>/.exec(html)?.[1] ?? '';
  const elements: Record<string, { value?: string; textContent?: string }> = { result: { textContent: '' } };
  values.forEach((value, i) => {
    elements[`param-${i}`] = { value };
  });
  const sent: [string, string][] = [];
  const page = {
    document: { getElementById: (id: string) => elements[id] },
    window: {} as Record<string, (answer: unknown) => void>,
  };
  const run = new Function(
    'window',
    'document',
    'setTimeout',
    `${script}; return { submit: tarnixSubmit, give: setNativeInteractionMethod };`,
  ) as (
    window: object,
    document: object,
    setTimeout: (fn: () => void, ms: number) => void,
  ) => { submit: () => void; give: (fn: unknown) => void };
  const timers: [() => void, number][] = [];
  const api = run(page.window, page.document, (fn, ms) => timers.push([fn, ms]));
  if (handBridge) api.give((command: string, parameters: string) => sent.push([command, parameters]));
  return {
    submit() {
      api.submit();
      for (const [fn, ms] of timers.splice(0)) {
        expect(ms).toBe(500);
        fn();
      }
      return sent;
    },
    give: api.give,
    answer: (name: string, value: unknown) => page.window[name](value),
    result: () => elements.result.textContent,
  };
}

describe('the test pages', () => {
  it('exist for the 74 commands, and the tester lists 30 of them', () => {
    expect(testPageCommands).toHaveLength(74);
    expect(new Set(testPageCommands).size).toBe(74);
    expect(bridges).toHaveLength(30);
    for (const entry of bridges) expect(entry.html).toBe(testPages.get(commandOfLabel(entry.label)));
  });

  it.each([
    ['no parameters', { method: 'tableauDeBord' }, [], '{}'],
    [
      'one "Array" parameter: the text itself',
      { method: 'selectionnerImage', params: ['Array'] },
      ['["document"]'],
      '["document"]',
    ],
    [
      'texts quoted, objects and lists as typed, trimmed',
      { method: 'authentification', params: ['chgtnivauth', 'b', 'c'] },
      [' {"cible":"300"} ', '[1,2]', ' texte '],
      '{"chgtnivauth":{"cible":"300"},"b":[1,2],"c":"texte"}',
    ],
    [
      'an untouched choice as the empty text, a boolean choice as a text',
      {
        method: 'ouvrirPopinV2',
        params: [{ typepopin: ['INFO', 'ERROR'] }, { isMessageB64: [true, false] }],
      },
      ['', 'true'],
      '{"typepopin":"","isMessageB64":"true"}',
    ],
  ] as [string, TestPageDescription, string[], string][])('%s', (_case, description, values, parameters) => {
    const page = runPage(template(description), values);
    expect(page.submit()).toEqual([[description.method, parameters]]);
  });

  it('shows an answer of its two page functions as indented JSON, and keeps the first bridge function', () => {
    const page = runPage(testPages.get('showDatePicker')!, ['a', 'b', 'c']);
    const other: unknown[] = [];
    page.give(() => other.push('second'));
    page.answer('callback_showDatePicker', '02/04/2026');
    expect(page.result()).toBe('"02/04/2026"');
    page.answer('dummyError', { code: 1 });
    expect(page.result()).toBe('{\n  "code": 1\n}');
    expect(page.submit()).toEqual([['showDatePicker', '{"datePre":"a","dateMin":"b","dateMax":"c"}']]);
    expect(other).toEqual([]);
  });

  it('draws a field per parameter with its label, a list with an empty first choice, the hints and Submit', () => {
    const html = testPages.get('ouvrirPopinV2')!;
    expect(html).toContain('<title>ouvrirPopinV2</title>');
    expect(html).toContain(
      '<label for="param-0">typepopin :</label><select id="param-0"><option value=""></option><option value="INFO">',
    );
    expect(html).toContain(
      '<label for="param-2">message :</label><input type="text" id="param-2" autocapitalize="off"',
    );
    expect(html).toContain('ex boutons : [{&#34;label&#34;:&#34;hello&#34;,&#34;color&#34;:&#34;G&#34;}]');
    expect(html).toContain('>Submit</button>');
  });
});

describe('the bridge tester filter', () => {
  it.each([
    ['', 30],
    ['oob', 12],
    ['.', 30],
    ['OOB-GET', 4],
    ['(', 0],
  ])('"%s" leaves %i entries, and never fails', (search, count) => {
    expect(filterBridges(bridges, search)).toHaveLength(count);
  });
});

describe('the app-link tester', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, undefined, ['Url non supportée']],
    [true, new Error('no'), ['Url non valide']],
    [true, undefined, []],
  ])('can open %p, opening fails with %p: shows %j', async (can, failure, shown) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL');
    if (failure) open.mockRejectedValue(failure);
    else open.mockResolvedValue(true);
    const errors: string[] = [];
    await openTypedAddress(' tarnix://x ', (text) => errors.push(text));
    expect(errors).toEqual(shown);
    if (can) expect(open).toHaveBeenCalledWith(' tarnix://x ');
  });
});
