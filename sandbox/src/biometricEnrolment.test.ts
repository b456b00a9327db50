/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests, TEST_CUSTOMER as CUSTOMER } from './testClient';

/**
 * One client serves all the cases, and each case relies on starting from the default settings: the
 * phone case leaves the procedure at "OOB", while the case after it signs on the keypad.
 */
const client = spawnedSandboxForTests();
const { site, post } = client;
const { json, form, fullSession } = sessionClient(client);

const CODE = '123456';
/**
 * Posted both to open and to close a transaction. Each value must be a non-empty text, the date
 * must read dd/mm/yyyy, and the closing request must repeat the four values exactly.
 */
const FIELDS = {
  oob_terminal: 'CHROMIUM WEB',
  bio_method_str: 'Biométrie',
  enrolment_date: '30/12/2026',
  bio_hash_database: 'hash-1',
};

/** The six values a customer reading the keypad would press for the code. */
async function keypadSignature(cookie: string, code: string) {
  const drawn = await json(await fetch(site('/sec/vk/gen_crypto.json'), { headers: { cookie } }));
  const { crypto, grid } = drawn.donnees as { crypto: string; grid: string[] };
  // The layout is asked for by the `crypto` just drawn, because key positions and grid values only
  // make sense together when they belong to the same keypad.
  const layout = await json(
    await fetch(site(`/__sandbox/keypad/layout?crypto=${encodeURIComponent(crypto)}`)),
  );
  // The grid holds ten values per position of the code, so the same digit sends a different entry
  // at each rank. If the digit 3 is third in the code (rank 2) and sits on key 7 of the layout,
  // the value sent is grid[27].
  const codsec = [...code].map((digit, rank) => grid[rank * 10 + layout.digits.indexOf(Number(digit))]);
  return { codsec: codsec.join(','), cryptocvcs: crypto, vk_op: 'sign' };
}

/** Closes the open transaction with a keypad signature of `code`. */
const closeOnKeypad = async (cookie: string, code = CODE, fields: Record<string, string> = {}) =>
  form('/sec/pdcsign.json', { ...(await keypadSignature(cookie, code)), ...FIELDS, ...fields }, cookie);

/** The procedure the bank asks the open transaction to be signed with. */
const signProcOf = async (cookie: string, b64_jeton_transaction: string, action_level: string) =>
  (await form('/sec/sign/info.json', { action_level, b64_jeton_transaction }, cookie)).body.donnees.sign_proc;

/**
 * Opening again replaces the customer's earlier transaction. The status is asserted here so that a
 * later refusal can't come from a failed opening.
 */
async function openTransaction(cookie: string) {
  const opened = await form('/sec/pdctrans.json', FIELDS, cookie);
  expect(opened.body.commun.statut).toBe('OK');
  return opened.body.donnees as { b64_jeton_transaction: string; sign_level: string };
}

describe('biometric enrolment', () => {
  it('a keypad signature closes the transaction: a consent proof and a token the biometric login takes', async () => {
    const cookie = await fullSession();
    const { b64_jeton_transaction, sign_level } = await openTransaction(cookie);
    // The procedure was never set in this case, so this is the default one.
    expect(await signProcOf(cookie, b64_jeton_transaction, sign_level)).toBe('VK');

    const closed = await closeOnKeypad(cookie);
    expect(closed.body.commun.statut).toBe('OK');
    const { pdc, bio } = closed.body.donnees;
    expect(pdc).toEqual({ status: 'ok', token: expect.any(String) });
    expect(bio).toMatchObject({
      status: 'ok',
      token: expect.any(String),
      metadata: { exp_date: expect.any(Number) },
    });
    const state = await json(await fetch(site(`/__sandbox/bio/enrolment?customerId=${CUSTOMER}`)));
    // Exact equality also shows that a single proof was handed out. `open` is null because closing
    // removes the transaction.
    expect(state.consentProofs).toEqual([{ customerId: CUSTOMER, token: pdc.token }]);
    expect(state.open).toBeNull();

    // No cookie is sent: the token alone identifies the customer. Enrolment issues it without a
    // device, so "device-1" is accepted, but `profil_id` still has to match the customer.
    const login = await form('/sec/ktoken/authent.json', {
      ktoken_bio: bio.token,
      op_ktoken: 'auth',
      dpe: 'device-1',
      cible: '300',
      profil_id: `PRF-${CUSTOMER}`,
    });
    expect(login.body.commun).toMatchObject({ statut: 'OK', origine: 'SAS' });
  });

  it('a wrong code is refused and spends the transaction', async () => {
    const cookie = await fullSession();
    await openTransaction(cookie);
    const wrong = await closeOnKeypad(cookie, '000000');
    expect(wrong.body.commun).toMatchObject({ statut: 'NOK', raison: 'echec_authent' });
    // The right code now fails with "err_tech", not "echec_authent": the transaction was removed
    // before the wrong code was checked, so nothing is left to sign.
    const again = await closeOnKeypad(cookie);
    expect(again.body.commun).toMatchObject({ statut: 'NOK', raison: 'err_tech' });
  });

  it('closing with other fields than the transaction was opened with is refused', async () => {
    const cookie = await fullSession();
    await openTransaction(cookie);
    // The fields are compared before the signature is looked at, so the right code doesn't help.
    const other = await closeOnKeypad(cookie, CODE, { bio_hash_database: 'another' });
    expect(other.body.commun.raison).toBe('err_tech');
  });

  it('bio/enrolment chooses the phone: the sign information says "OOB", and a validation not accepted is refused', async () => {
    // Set before opening, since a transaction takes its procedure at that moment and keeps it.
    expect(await json(await post('/__sandbox/bio/enrolment', { signProc: 'OOB' }))).toMatchObject({
      signProc: 'OOB',
    });
    const cookie = await fullSession();
    const { b64_jeton_transaction, sign_level } = await openTransaction(cookie);
    expect(await signProcOf(cookie, b64_jeton_transaction, sign_level)).toBe('OOB');
    const sent = await form('/sec/oob_send.json', { b64_jeton_transaction }, cookie);
    const id = sent.body.donnees['id-transaction'];
    const pending = await form(
      '/sec/pdcsign.json',
      { n10_id_transaction: id, b64_jeton_transaction, oob_op: 'sign', ...FIELDS },
      cookie,
    );
    // The ids match, so the request gets as far as the validation's status. Nothing in this case
    // accepts it on the phone, hence "echec_authent"; a wrong id would answer "err_tech".
    expect(pending.body.commun).toMatchObject({ statut: 'NOK', raison: 'echec_authent' });
    // A keypad signature does not close a transaction opened for the phone.
    await openTransaction(cookie);
    const keypad = await closeOnKeypad(cookie);
    expect(keypad.body.commun.raison).toBe('err_tech');
  });

  it('a forced bio status answers that status without a token, once', async () => {
    // The status is queued and taken by the next successful closing only, which is why the second
    // closing below answers "ok" again.
    await post('/__sandbox/bio/enrolment', { bioStatus: 'pdc_invalid' });
    const cookie = await fullSession();
    await openTransaction(cookie);
    const forced = await closeOnKeypad(cookie);
    // The consent proof is still handed out: the forced status replaces only the `bio` part, which
    // then carries neither token nor metadata.
    expect(forced.body.donnees).toEqual({
      pdc: { status: 'ok', token: expect.any(String) },
      bio: { status: 'pdc_invalid' },
    });
    await openTransaction(cookie);
    const next = await closeOnKeypad(cookie);
    expect(next.body.donnees.bio.status).toBe('ok');
  });

  it('asks for the full level, and refuses a malformed transaction', async () => {
    const anonymous = await form('/sec/pdctrans.json', FIELDS);
    // Without a session the answer is a demand to change level, not a "NOK" envelope.
    expect(anonymous.body.chgtnivauth.cible).toBe('300');
    const cookie = await fullSession();
    const malformed = await form('/sec/pdctrans.json', { ...FIELDS, enrolment_date: '2026-12-30' }, cookie);
    expect(malformed.body.commun).toMatchObject({ statut: 'NOK', raison: 'err_tech' });
  });
});
