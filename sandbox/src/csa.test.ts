/**
 * @jest-environment node
 */
import { drawCsaCode } from './csa';
import { sessionClient, spawnedSandboxForTests } from './testClient';

const client = spawnedSandboxForTests();
const { post } = client;
const { form, identified, csaOutbox: outbox } = sessionClient(client);

describe('the security code by phone', () => {
  it('draws codes of six letters and digits with at least one letter', () => {
    // The draw is random, hence the many rounds. The lookahead is what demands a letter; the
    // character class alone would accept six digits.
    for (let i = 0; i < 200; i += 1) expect(drawCsaCode()).toMatch(/^(?=.*[A-Z])[A-Z0-9]{6}$/);
  });

  it('sends a code to the outbox; a wrong one is refused, the right one logs in at 300', async () => {
    const cookie = await identified();
    expect((await form('/sec/csa/send.json', { csa_op: 'auth' }, cookie)).body.commun.statut).toBe('OK');
    // Takes the first message, so this relies on nothing having been sent before it.
    const [{ code }] = await outbox();
    const wrong = await form('/sec/csa/check.json', { csa_op: 'auth', code: 'ZZZZZZ' }, cookie);
    // One wrong try only raises the count to 1 of 3, so the right code still works next.
    expect(wrong.body.commun).toMatchObject({ statut: 'NOK', raison: '4031' });
    const right = await form('/sec/csa/check.json', { csa_op: 'auth', code }, cookie);
    expect(right.body.commun).toMatchObject({ statut: 'OK', origine: 'SAS' });
    // Spent: the same code again has nothing to match.
    const again = await form('/sec/csa/check.json', { csa_op: 'auth', code }, cookie);
    expect(again.body.commun.raison).toBe('4037');
  });

  it('the third wrong code drops the code; an old code is past its time', async () => {
    const cookie = await identified();
    await form('/sec/csa/send.json', { csa_op: 'auth' }, cookie);
    const reasons: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      reasons.push(
        (await form('/sec/csa/check.json', { csa_op: 'auth', code: 'ZZZZZZ' }, cookie)).body.commun.raison,
      );
    }
    // The count reaches 3 on the last try, which deletes the code and changes the reason.
    expect(reasons).toEqual(['4031', '4031', '4032']);
    // A new code is needed here: the third failure dropped the old one, and expire answers 404
    // when there is none.
    await form('/sec/csa/send.json', { csa_op: 'auth' }, cookie);
    // Sets the sending time back to 0, so the five minutes are over without waiting. The id must
    // be that of the session's customer.
    await post('/__sandbox/csa/expire', { customerId: '10000001' });
    // Two codes were sent in this test, so the current one is the last message.
    const code = (await outbox()).at(-1)!.code;
    expect((await form('/sec/csa/check.json', { csa_op: 'auth', code }, cookie)).body.commun.raison).toBe(
      '4034',
    );
  });

  it.each(['4031', '4032', '4033', '4034', '4035', '4036', '4037', '4040', 'err_tech', 'autre'])(
    'the check answers the forced reason %p',
    async (reason) => {
      await post('/__sandbox/csa/force', { reason });
      // No cookie is needed: a forced reason is taken from the queue before the session is looked
      // up, and serves one check.
      const answer = await form('/sec/csa/check.json', { csa_op: 'auth', code: 'A1B2C3' });
      expect(answer.body.commun).toMatchObject({ statut: 'NOK', raison: reason });
    },
  );

  it('a forced failure without a reason', async () => {
    // Null is queued as a value of its own and gives an answer with no raison key at all.
    await post('/__sandbox/csa/force', { reason: null });
    const answer = await form('/sec/csa/check.json', { csa_op: 'auth', code: 'A1B2C3' });
    expect(answer.body.commun.statut).toBe('NOK');
    expect(answer.body.commun).not.toHaveProperty('raison');
  });

  it('no customer in the session: nothing is sent', async () => {
    // Called without a cookie, so no customer is found and the route returns before it draws a
    // code.
    expect((await form('/sec/csa/send.json', { csa_op: 'auth' })).body.commun).toMatchObject({
      statut: 'NOK',
      raison: 'err_tech',
    });
  });
});
