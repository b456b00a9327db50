/**
 * @jest-environment node
 */
import { newActivationCode, phoneOf } from './deviceEnrolment';
import { sessionClient, spawnedSandboxForTests } from './testClient';

const client = spawnedSandboxForTests();
const { sandbox, site, post } = client;
const { bankingSession: sessionOf } = sessionClient(client);

/**
 * Sends a site form as the browser would, URL-encoded with the session cookie; an empty cookie
 * stands for a visitor without a session. The return type is only a cast, so an answer of another
 * shape, such as the login demand, still passes through.
 */
const form = async (path: string, cookie: string, body: Record<string, string>) => {
  const res = await fetch(site(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8', cookie },
    body: new URLSearchParams(body).toString(),
  });
  return (await res.json()) as { commun: { statut: string }; donnees: Record<string, unknown> };
};

/**
 * The operation's positional arguments travel as one `args` array, which the server hands to the
 * operation in the same order.
 */
const sdk = async (operation: string, ...args: unknown[]) => {
  const res = await fetch(`${sandbox().origins.oob}/sandbox-device/oob-sdk/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ args }),
  });
  return (await res.json()) as { sdkReturnCode: string; sdkDataResponseList?: { value: string }[] };
};

const outbox = async () =>
  (await (await fetch(site('/__sandbox/oob/outbox'))).json()) as {
    code: string;
    seaId: string;
    again: boolean;
  }[];

/**
 * The token selects the sent code to compare with, so a right code paired with another enrolment's
 * token fails.
 */
const checkOtp = (code: string, token: string) =>
  sdk('pushActivationData', [
    { key: 'type', value: 'CHECK_OTP' },
    { key: 'ACTIVATION_CODE', value: code },
    { key: 'JETON_CA', value: token },
  ]);

/**
 * The order matters: `initActivation` creates a profile with a new seaId, `retrieveSSEInfo` then
 * reads that one, and the code requested for it is accepted only while the same profile is
 * enrolling.
 */
async function startEnrolment(cookie: string, again = false) {
  await sdk('initActivation');
  const seaId = (await sdk('retrieveSSEInfo', ['seaId'])).sdkDataResponseList![0].value;
  const path = again ? '/sec/oob_request_enrolment_again.json' : '/sec/oob_request_enrolment.json';
  const answer = await form(path, cookie, { n10_id_sse: seaId, a50_nom_du_terminal: 'MON TEL' });
  return { seaId, token: String(answer.donnees.jeton_ca) };
}

describe('activation codes', () => {
  it('are six capitals or digits with at least one letter', () => {
    // A draw of digits alone has a chance of (8/32)^6, one in 4096, so 500 draws reach the forced
    // letter only in some runs.
    for (let i = 0; i < 500; i += 1) expect(newActivationCode()).toMatch(/^(?=.*[A-Z])[A-Z0-9]{6}$/);
  });
});

describe('the enrolment check', () => {
  it('gives the registered number, then a reason a test sets', async () => {
    const cookie = await sessionOf('10000001');
    expect((await form('/sec/oob_check.json', cookie, { a50_moyen: 'oob' })).donnees).toEqual({
      ts: phoneOf('10000001'),
      unavailibility_reason: '',
    });
    await post('/__sandbox/oob/check', { customerId: '10000001', reason: 'ts_blackliste' });
    expect(
      (await form('/sec/oob_check.json', cookie, { a50_moyen: 'oob' })).donnees.unavailibility_reason,
    ).toBe('ts_blackliste');
  });

  it('asks for a login without a session', async () => {
    const body = await form('/sec/oob_check.json', '', { a50_moyen: 'oob' });
    expect(body).toHaveProperty('chgtnivauth');
  });
});

describe('the activation with the code from the outbox', () => {
  it('activates after the right code, the progress rising to 100', async () => {
    const cookie = await sessionOf('10000001');
    const { seaId, token } = await startEnrolment(cookie);
    // Taking the first entry relies on an outbox that was empty before this enrolment.
    const [sent] = await outbox();
    expect(sent.seaId).toBe(seaId);
    // Before the code is checked, `activate` must refuse with "10".
    expect((await sdk('activate')).sdkReturnCode).toBe('10');
    expect((await checkOtp(sent.code, token)).sdkReturnCode).toBe('00');
    expect((await sdk('activate')).sdkReturnCode).toBe('00');
    const steps = [];
    for (let i = 0; i < 4; i += 1) {
      const status = await sdk('getStatusActivation');
      steps.push(`${status.sdkReturnCode}:${status.sdkDataResponseList![0].value}`);
    }
    // Progress starts at 0 and gains 25 a query; "00" already comes at 75, so the code alone
    // doesn't mean finished.
    expect(steps).toEqual(['05:25', '06:50', '00:75', '00:100']);
    const profiles = (await sdk('getProfiles')) as unknown as {
      sdkProfileList: { seaId: string; status: string }[];
    };
    expect(profiles.sdkProfileList).toContainEqual(expect.objectContaining({ seaId, status: 'ACTIVATED' }));
  });

  it('answers "01" for a wrong code, "12" at the third, "13" once expired', async () => {
    const cookie = await sessionOf('10000001');
    const first = await startEnrolment(cookie);
    const [sent] = await outbox();
    // The guess must differ from the random code, or the first try could succeed.
    const wrong = sent.code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    expect((await checkOtp(wrong, first.token)).sdkReturnCode).toBe('01');
    expect((await checkOtp(wrong, first.token)).sdkReturnCode).toBe('01');
    expect((await checkOtp(wrong, first.token)).sdkReturnCode).toBe('12');
    // Even the right code gets "12" here, because spent attempts are tested before the code is
    // compared.
    expect((await checkOtp(sent.code, first.token)).sdkReturnCode).toBe('12');

    const again = await startEnrolment(cookie, true);
    // The spent code is still in the outbox, so the new one is the last entry.
    const latest = (await outbox()).at(-1)!;
    expect(latest.again).toBe(true);
    await post('/__sandbox/oob/expire-codes', {});
    expect((await checkOtp(latest.code, again.token)).sdkReturnCode).toBe('13');
  });
});
