/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests, type Body } from './testClient';

const forms = sessionClient(spawnedSandboxForTests());
// No session: the phone's validation is the login.
const form = async (p: string, fields: Record<string, string>): Promise<Body> =>
  (await forms.form(p, fields)).body;

describe('the login by validation on the phone', () => {
  it.each([['/sec/oob_sendooba.json'], ['/sec/oob_sendooba_inapp.json']])(
    '%s opens a login transaction; the final call refuses it while nobody accepted it, once',
    async (path) => {
      // The customer number is given, so the route never looks for a session, and the empty
      // n10_id_sse leaves the transaction without a seaId.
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
      // The first call removed the login's entry before it looked at the transaction's status, so
      // the same fields now name an unknown login: "err_tech" replaces "echec_authent".
      expect((await form('/sec/oob/authent.json', fields)).commun.raison).toBe('err_tech');
    },
  );

  it('an unknown customer gets no transaction', async () => {
    // The route checks the number before it creates anything, so a refusal leaves no transaction
    // behind.
    expect(
      (await form('/sec/oob_sendooba.json', { user_id: '99999999', n10_id_sse: '' })).commun,
    ).toMatchObject({
      statut: 'NOK',
      raison: 'err_tech',
    });
  });
});
