/**
 * @jest-environment node
 */
import { decodeGreyPng } from './png';
import {
  keypadLayout,
  keypadValuesOf,
  siteClient,
  sandboxPerFile,
  type KeypadGrid as Keypad,
} from './testClient';

// The keypad protocol over HTTP, as the app and the browser tests use it.

const sandbox = sandboxPerFile();

const control = siteClient(sandbox);
const { site } = control;

// The app's side keeps the session cookie between calls.
let cookie = '';
// Failed attempts, blocks and changed codes outlive a request, so without the reset a customer
// blocked in one test could not log in during the next. Emptying the cookie makes each test start
// without a session.
beforeEach(async () => {
  cookie = '';
  await control.post('/__sandbox/reset', {});
});

/**
 * Several cookies arrive joined by commas, and a comma can also stand inside an expiry date, so
 * the split takes only commas followed by "name=". For example "a=1; Path=/, b=2; Path=/" becomes
 * "a=1; b=2". A response that sets cookies replaces the stored text; one that sets none leaves it
 * as it was.
 */
const keepCookie = (res: Response): void => {
  const set = res.headers.get('set-cookie');
  if (set)
    cookie = set
      .split(/,(?=\s*\w+=)/)
      .map((c) => c.split(';')[0].trim())
      .join('; ');
};

async function get(url: string): Promise<Response> {
  const res = await fetch(url, { headers: cookie ? { cookie } : {} });
  keepCookie(res);
  return res;
}

/** A form post of the app, with the session cookie. */
async function post(p: string, body: Record<string, string>): Promise<Response> {
  const res = await fetch(site(p), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      ...(cookie ? { cookie } : {}),
    },
    body: new URLSearchParams(body).toString(),
  });
  keepCookie(res);
  return res;
}

/**
 * The default base is worked out at each call, not when the file loads. The cache check sits in
 * the helper, so each test that draws a keypad repeats it.
 */
async function newKeypad(base = sandbox().origins.site, prefix = ''): Promise<Keypad> {
  const res = await get(`${base}${prefix}/sec/vk/gen_crypto.json`);
  expect(res.headers.get('cache-control')).toContain('no-store');
  return ((await res.json()) as { donnees: Keypad }).donnees;
}

/**
 * Gives the digits in cell order: the index is the key's place on the pad and the value is the
 * digit drawn there.
 */
const layout = (crypto: string) => keypadLayout(site, crypto);

/** The six values a customer's presses record for `code` on this keypad, as the form sends them. */
const valuesFor = async (keypad: Keypad, code: string): Promise<string> =>
  (await keypadValuesOf(site, keypad, code)).join(',');

/**
 * Draws a fresh keypad unless one is given, because a cryptogram is accepted once. Tests pass
 * their own to post the same cryptogram again or to use an expired one.
 */
async function login(code: string, userId = '10000001', keypad?: Keypad) {
  const pad = keypad ?? (await newKeypad());
  const res = await post('/sec/vk/authent.json', {
    vk_op: 'auth',
    cible: '300',
    cryptocvcs: pad.crypto,
    codsec: await valuesFor(pad, code),
    dpe: 'device-1',
    user_id: userId,
    top_code_etoile: '1',
    top_ident: '1',
  });
  return (await res.json()) as { commun: Record<string, string>; donnees: Record<string, unknown> };
}

describe('keypad', () => {
  it('draws a permutation of the ten digits over 60 distinct values in two rows of five', async () => {
    const keypad = await newKeypad();
    expect(keypad.nbrows).toBe(2);
    expect(keypad.nbcols).toBe(5);
    // Ten keys times six presses make 60 values; with no duplicate, a value stands for one key at
    // one press.
    expect(new Set(keypad.grid).size).toBe(60);
    expect([...(await layout(keypad.crypto))].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('draws its picture as a 300 × 120 PNG, never cached, on the site and the device-security server', async () => {
    for (const base of [sandbox().origins.site, sandbox().origins.oob]) {
      const keypad = await newKeypad(base);
      // The keypad comes from the same base as its picture. The cryptogram must be encoded, or a
      // "+" in it would reach the server as a blank.
      const res = await get(
        `${base}/sec/vk/gen_ui?modeClavier=0&cryptogramme=${encodeURIComponent(keypad.crypto)}&vk_visuel=mobv4_ws`,
      );
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('cache-control')).toContain('no-store');
      const png = decodeGreyPng(Buffer.from(await res.arrayBuffer()));
      expect([png.width, png.height]).toEqual([300, 120]);
      // Each cell holds dark pixels of its digit, and the cells differ.
      const cells = new Set<string>();
      for (let key = 0; key < 10; key += 1) {
        // Cells are 60 pixels square, five to a row: key 7 starts at x = (7 % 5) × 60 = 120 and y
        // = 1 × 60 = 60.
        const x0 = (key % 5) * 60;
        const y0 = Math.floor(key / 5) * 60;
        let dark = '';
        // Leaves out 5 pixels on each side, so a line along the cell's edge does not count as part
        // of the digit. Positions are noted relative to the cell; otherwise two cells with the
        // same drawing would still look different.
        for (let y = y0 + 5; y < y0 + 55; y += 1)
          for (let x = x0 + 5; x < x0 + 55; x += 1)
            if (png.pixels[y * 300 + x] < 100) dark += `${x - x0},${y - y0};`;
        expect(dark).not.toBe('');
        cells.add(dark);
      }
      expect(cells.size).toBe(10);
    }
  });

  it('answers no picture for an unknown cryptogram or an unencoded one', async () => {
    const keypad = await newKeypad();
    expect(
      (await get(site(`/sec/vk/gen_ui?modeClavier=0&cryptogramme=nope&vk_visuel=mobv4_ws`))).status,
    ).toBe(404);
    // "+" unencoded reads as a blank: the bank would not find the keypad either.
    expect(
      (await get(site(`/sec/vk/gen_ui?modeClavier=0&cryptogramme=${keypad.crypto}&vk_visuel=mobv4_ws`)))
        .status,
    ).toBe(404);
  });

  it('serves a keypad under a login prefix', async () => {
    const keypad = await newKeypad(sandbox().origins.site, '/pro');
    expect(keypad.grid).toHaveLength(60);
  });
});

describe('secret-code login', () => {
  it('logs the right code in, answers the login data and raises the session', async () => {
    const answer = await login('123456');
    expect(answer.commun).toMatchObject({ statut: 'OK', origine: 'SAS', raison: '' });
    expect(answer.donnees).toMatchObject({ code_etoile: '10000001', profil_id: 'PRF-10000001' });
    expect(typeof answer.donnees.jeton).toBe('string');
    // The control route is called without the session cookie and lists sessions in general, so the
    // check looks for one matching entry and not for an exact list.
    const sessions = (await (await fetch(site('/__sandbox/sessions'))).json()) as {
      customerId: string;
      level: number;
    }[];
    expect(sessions).toContainEqual(expect.objectContaining({ customerId: '10000001', level: 300 }));
  });

  it('refuses a wrong code, then blocks after three in a row', async () => {
    expect((await login('000000')).commun.raison).toBe('echec_authent');
    expect((await login('000000')).commun.raison).toBe('echec_authent');
    // The third wrong code already answers the block, and the right code after it is refused too.
    expect((await login('000000')).commun.raison).toBe('max_attempt_reached');
    expect((await login('123456')).commun.raison).toBe('max_attempt_reached');
  });

  it('resets the count after a right code', async () => {
    await login('000000');
    await login('000000');
    expect((await login('123456')).commun.statut).toBe('OK');
    // This is the third wrong code in total but the first since the success; without the reset of
    // the count it would answer max_attempt_reached.
    expect((await login('000000')).commun.raison).toBe('echec_authent');
  });

  it('answers the login prefix that the level changes give, and no other', async () => {
    await control.post('/__sandbox/auth/settings', { prefix: '/pro' });
    const keypad = await newKeypad(sandbox().origins.site, '/pro');
    const form = {
      vk_op: 'auth',
      cible: '300',
      cryptocvcs: keypad.crypto,
      codsec: await valuesFor(keypad, '123456'),
      dpe: 'd',
      user_id: '10000001',
    };
    // The wrong prefix goes first with the same form, so the success that follows also shows that
    // the 404 did not spend the cryptogram.
    expect((await post('/other/sec/vk/authent.json', form)).status).toBe(404);
    const res = await post('/pro/sec/vk/authent.json', form);
    expect(((await res.json()) as { commun: { statut: string } }).commun.statut).toBe('OK');
  });

  it('takes a cryptogram once, and not after it expired', async () => {
    const keypad = await newKeypad();
    expect((await login('123456', '10000001', keypad)).commun.statut).toBe('OK');
    // A spent cryptogram gives the same reason as an expired one, even though the code is right.
    expect((await login('123456', '10000001', keypad)).commun.raison).toBe('err_timeout_cv');
    const other = await newKeypad();
    await control.post('/__sandbox/keypad/expire', { crypto: other.crypto });
    expect((await login('123456', '10000001', other)).commun.raison).toBe('err_timeout_cv');
  });

  it('spends a cryptogram posted with an unknown customer number', async () => {
    const keypad = await newKeypad();
    // An unknown number gets the same reason as a wrong code, so the answer does not tell the two
    // cases apart.
    expect((await login('123456', '99999999', keypad)).commun.raison).toBe('echec_authent');
    expect((await login('123456', '10000001', keypad)).commun.raison).toBe('err_timeout_cv');
  });

  it('refuses values typed at the wrong rank', async () => {
    const keypad = await newKeypad();
    const digits = await layout(keypad.crypto);
    // Finds the right cell for each digit but takes its value from the first ten of the 60 entries
    // for all six presses. The keys are therefore correct, and only the rank of the values can
    // cause the refusal.
    const sameRank = [...'123456'].map((d) => keypad.grid[digits.indexOf(Number(d))]).join(',');
    const res = await post('/sec/vk/authent.json', {
      vk_op: 'auth',
      cible: '300',
      cryptocvcs: keypad.crypto,
      codsec: sameRank,
      dpe: 'd',
      user_id: '10000001',
    });
    expect(((await res.json()) as { commun: { raison: string } }).commun.raison).toBe('echec_authent');
  });

  it('tells the customer whose code expires soon, in a success', async () => {
    const answer = await login('246810', '10000002');
    // A success can carry a reason, so callers must judge by statut and not by an empty raison.
    expect(answer.commun).toMatchObject({ statut: 'OK', raison: 'mdp_expire', action: '5' });
  });

  it('writes the last connection as the bank does, year to seconds in fourteen digits', async () => {
    const answer = await login('123456');
    // Reads as 2024, 03, 05, then 14:30:00, without separators. The value is fixed and does not
    // follow the clock.
    expect(answer.donnees.date_dern_con).toBe('20240305143000');
  });
});

describe('code change', () => {
  async function change(oldCode: string, newCode: string) {
    // Both codes are entered on one keypad, so a single cryptogram covers the old and the new
    // values. The session comes from the stored cookie, which is why most tests below log in
    // first.
    const keypad = await newKeypad();
    const res = await post('/sec/vk/chgcode.json', {
      codsec_old: await valuesFor(keypad, oldCode),
      codsec_new: await valuesFor(keypad, newCode),
      cryptocvcs: keypad.crypto,
      vk_op: 'chcode',
      dpe: 'device-1',
    });
    return (await res.json()) as { commun: Record<string, string>; donnees: Record<string, unknown> };
  }

  it('asks a session without the full level to log in first', async () => {
    // No login came before, so the answer names the level to reach, the same 300 that login() asks
    // for.
    const answer = (await change('123456', '918273')) as { chgtnivauth?: { cible: string } };
    expect(answer.chgtnivauth?.cible).toBe('300');
  });

  it('lets a customer blocked until the code changes change it, and lifts that block', async () => {
    await login('123456');
    // The block is set after the login, so the session already has the level that a code change
    // needs. The empty action at the next login shows that the block is gone.
    await control.post('/__sandbox/auth/zone', {
      customerId: '10000001',
      zone: 'chgt_mdp_oblig',
      success: true,
    });
    expect((await change('123456', '918273')).commun.statut).toBe('OK');
    expect((await login('918273')).commun.action).toBe('');
  });

  // Each row gives a label, the current code, the new code and the expected reason. '000001' is
  // the last six digits of customer 10000001, and '654321' shows that a falling run is refused as
  // well.
  it.each([
    ['a wrong current code', '111111', '918273', 'mauvais_code_secret'],
    ['the same code', '123456', '123456', 'nouveau_code_ident'],
    ['a trivial code', '123456', '777777', 'nouveau_code_trivial'],
    ['a run of digits', '123456', '654321', 'nouveau_code_trivial'],
    ['the customer number', '123456', '000001', 'nouveau_code_interdit'],
  ])('refuses %s', async (_, oldCode, newCode, raison) => {
    await login('123456');
    expect((await change(oldCode, newCode)).commun.raison).toBe(raison);
  });

  it('changes the code once a day; the new code then logs in and the old one no longer does', async () => {
    await login('123456');
    const answer = await change('123456', '918273');
    expect(answer.commun.statut).toBe('OK');
    expect(typeof answer.donnees.jeton).toBe('string');
    // The current code is right and the new one breaks no rule from the table above, which leaves
    // the earlier change on the same day as the reason for the refusal.
    expect((await change('918273', '564738')).commun.raison).toBe('code_deja_change');
    expect((await login('123456')).commun.raison).toBe('echec_authent');
    expect((await login('918273')).commun.statut).toBe('OK');
  });
});
