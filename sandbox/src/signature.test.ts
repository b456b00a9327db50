/**
 * @jest-environment node
 */
import { spawnedSandboxForTests } from './testClient';

const { site, post } = spawnedSandboxForTests();
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const form = async (p: string, fields: Record<string, string>, cookie?: string) => {
  const res = await fetch(site(p), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      ...(cookie ? { cookie } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  const session = /SESSIONID=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1];
  return { body: (await res.json()) as Body, cookie: session ? `SESSIONID=${session}` : cookie };
};

const json = async (res: Response): Promise<Body> => (await res.json()) as Body;

// A full session of the customer: a stored token, then the security code.
async function fullSession(customerId = '10000001'): Promise<string> {
  const { token } = await json(await post('/__sandbox/auth/token', { customerId }));
  const { cookie } = await form('/sec/jeton/authent.json', { cible: '100', jeton: token });
  await form('/sec/csa/send.json', { csa_op: 'auth' }, cookie);
  const { messages } = await json(await fetch(site(`/__sandbox/csa/outbox?customerId=${customerId}`)));
  await form('/sec/csa/check.json', { csa_op: 'auth', code: messages.at(-1).code }, cookie);
  return cookie!;
}

const operation = async (signProc?: string, customerId = '10000001'): Promise<string> =>
  (await json(await post('/__sandbox/sign/operation', { customerId, signProc }))).token;

describe('signing an operation', () => {
  it.each([['VK'], ['OOB'], ['CSAT']])('the sign information names %p', async (proc) => {
    const cookie = await fullSession();
    const token = await operation(proc);
    const info = await form(
      '/sec/sign/info.json',
      { action_level: '300', b64_jeton_transaction: token },
      cookie,
    );
    expect(info.body.donnees.sign_proc).toBe(proc);
  });

  it('the phone validation creates a pending transaction on the device', async () => {
    const cookie = await fullSession();
    const token = await operation('OOB');
    const sent = await form('/sec/oob_send.json', { b64_jeton_transaction: token }, cookie);
    const id = sent.body.donnees['id-transaction'];
    expect(id).toMatch(/^TRS/);
    expect(
      (await json(await fetch(site(`/__sandbox/sign/operation?token=${encodeURIComponent(token)}`))))
        .transactionId,
    ).toBe(id);
  });

  it("another customer's token, and a session below 300, get nothing", async () => {
    const cookie = await fullSession();
    const theirs = await operation('VK', '20000001');
    const refused = await form(
      '/sec/sign/info.json',
      { action_level: '300', b64_jeton_transaction: theirs },
      cookie,
    );
    expect(refused.body.commun).toMatchObject({ statut: 'NOK', raison: 'err_tech' });
    const anonymous = await form('/sec/sign/info.json', {
      action_level: '300',
      b64_jeton_transaction: theirs,
    });
    expect(anonymous.body.chgtnivauth.cible).toBe('300');
  });
});
