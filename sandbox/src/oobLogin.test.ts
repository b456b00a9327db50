/**
 * @jest-environment node
 */
import { spawnedSandboxForTests } from './testClient';

const { site } = spawnedSandboxForTests();
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const form = async (p: string, fields: Record<string, string>): Promise<Body> =>
  (await (
    await fetch(site(p), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    })
  ).json()) as Body;

describe('the login by validation on the phone', () => {
  it.each([['/sec/oob_sendooba.json'], ['/sec/oob_sendooba_inapp.json']])(
    '%s opens a login transaction; the final call refuses it while nobody accepted it, once',
    async (path) => {
      const sent = await form(path, { user_id: '10000001', n10_id_sse: '' });
      const id = sent.donnees['id-transaction'];
      expect(id).toMatch(/^TRS/);
      const fields = {
        cible: '300',
        n10_id_transaction: id,
        n10_id_sse: '',
        top_ident: '0',
        top_code_etoile: '0',
      };
      expect((await form('/sec/oob/authent.json', fields)).commun).toMatchObject({
        statut: 'NOK',
        raison: 'echec_authent',
      });
      expect((await form('/sec/oob/authent.json', fields)).commun.raison).toBe('err_tech');
    },
  );

  it('an unknown customer gets no transaction', async () => {
    expect(
      (await form('/sec/oob_sendooba.json', { user_id: '99999999', n10_id_sse: '' })).commun,
    ).toMatchObject({
      statut: 'NOK',
      raison: 'err_tech',
    });
  });
});
