/**
 * @jest-environment node
 */
import { TEST_CUSTOMER, sessionClient, spawnedSandboxForTests, type Body } from './testClient';

// The secrets the sandbox hands out or is handed, listed for the tests that look for them where
// they must not be.

const client = spawnedSandboxForTests();
const { form, json, tokenOf, csaOutbox } = sessionClient(client);

type Secret = { kind: string; value: string };
const secrets = async (): Promise<Secret[]> =>
  (await json(await fetch(client.site('/__sandbox/secrets')))) as unknown as Secret[];
/**
 * Order and repeats survive the filter, so comparing the result with a one-item list also proves
 * that the kind occurs once.
 */
const valuesOf = (all: Secret[], kind: string) => all.filter((s) => s.kind === kind).map((s) => s.value);

it('lists the login data, the session cookie and the security code of a login, each once', async () => {
  const token = await tokenOf();
  const login = await form('/sec/jeton/authent.json', { cible: '100', jeton: token });
  await form('/sec/csa/send.json', { csa_op: 'auth' }, login.cookie);
  const [{ code }] = await csaOutbox();
  // The check sends the cookie of the first login, so the code is tested against the session it
  // was sent for.
  const full = await form('/sec/csa/check.json', { csa_op: 'auth', code }, login.cookie);
  const donnees = full.body.donnees as Body;

  const all = await secrets();
  expect(valuesOf(all, 'login token')).toEqual(expect.arrayContaining([token, donnees.jeton]));
  expect(valuesOf(all, 'session key')).toContain(donnees.clesession);
  expect(valuesOf(all, 'key id')).toEqual([`CLE-${TEST_CUSTOMER}`]);
  // The cookie is held as a `SESSIONID=value` pair while the list holds the bare value, so the
  // name is cut off first.
  expect(valuesOf(all, 'cookie')).toContain(login.cookie!.replace('SESSIONID=', ''));
  expect(valuesOf(all, 'security code')).toEqual([code]);
  // Kind and value together form the key: one value may stand under two kinds, but a repeated pair
  // would make the set smaller than the list.
  expect(new Set(all.map((s) => `${s.kind} ${s.value}`)).size).toBe(all.length);
});

it("lists a keypad's cryptogram and its sixty values, and forgets everything at a reset", async () => {
  const keypad = (await json(await fetch(client.site('/sec/vk/gen_crypto.json')))).donnees as Body;
  const all = await secrets();
  expect(valuesOf(all, 'cryptogram')).toEqual([keypad.crypto]);
  // The grid is flattened and both sides sorted, so the order of the values does not matter but a
  // missing or extra one fails.
  expect(valuesOf(all, 'keypad value').sort()).toEqual((keypad.grid as string[][]).flat().sort());

  await client.post('/__sandbox/reset', {});
  expect(await secrets()).toEqual([]);
});
