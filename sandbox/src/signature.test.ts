/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests } from './testClient';

const client = spawnedSandboxForTests();
const { site, post } = client;
const { json, form, fullSession } = sessionClient(client);

/**
 * Opens the operation through the control route, which knows the customers of the sandbox and
 * answers 400 without a token for others. The default number has to be that of the customer
 * `fullSession` signs in, because a token is honoured for its own customer alone.
 */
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
    // The token is base64 and may hold `+` or `/`: unescaped, a `+` would reach the route as a
    // space and the lookup would miss.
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
    // Sent without a cookie, so the guard answers with the level to reach before the token is
    // looked at, rather than with `err_tech`.
    const anonymous = await form('/sec/sign/info.json', {
      action_level: '300',
      b64_jeton_transaction: theirs,
    });
    expect(anonymous.body.chgtnivauth.cible).toBe('300');
  });
});
