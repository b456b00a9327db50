/*
 * Runs the two consent-proof calls through a real ServiceBuilder, replacing only the fetcher
 * beneath it. Each test sets the reply, calls a service, then checks the Either it returns and,
 * for the successful calls, the URL and form body recorded in "sent".
 */
import { Either, Fetcher, RequestService, RequestServiceBase, ServiceBuilder } from '@tarnix/foundation';
import { buildPdcSign, buildPdcTrans } from './pdcServices';

const BASE = 'https://bank.test';
let sent: { url: string; body?: string }[];
let reply: () => Response;
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  sent = [];
  // Interceptors, error handler and fetcher are static state shared by all requests, so they are
  // set again before each test.
  RequestService.responseInterceptors = [];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request, init) => {
    sent.push({ url: String(request), body: init.body as string | undefined });
    return reply();
  });
});

const TRANS = {
  oob_terminal: 'SAMSUNG SM-A546B',
  bio_method_str: 'Biométrie',
  enrolment_date: '30/12/2026',
  bio_hash_database: 'hash-1',
};
/**
 * Decodes the form body into an object, where every value is a string whatever its type was before
 * sending.
 */
const fields = (body?: string) => Object.fromEntries(new URLSearchParams(body ?? ''));

it('opens the transaction with the four fields and reads the token to sign', async () => {
  reply = () =>
    json({ commun: { statut: 'OK' }, donnees: { b64_jeton_transaction: 'b64', sign_level: '2' } });
  const answer = await buildPdcTrans(new ServiceBuilder(BASE))(TRANS);
  // The isRight test narrows the type, and makes a Left fail the assertion, since false cannot
  // match the object.
  expect(Either.isRight(answer) && answer.right.donnees).toMatchObject({
    b64_jeton_transaction: 'b64',
    sign_level: '2',
  });
  expect(sent[0].url).toBe(`${BASE}/sec/pdctrans.json`);
  expect(fields(sent[0].body)).toEqual(TRANS);
});

// The second body is marked "OK", so only the shape, which requires a non-empty
// b64_jeton_transaction, can turn it into a failure.
it.each([
  ['a failure body', { commun: { statut: 'NOK', raison: 'err_tech' }, donnees: {} }],
  ['an answer without the token to sign', { commun: { statut: 'OK' }, donnees: { sign_level: '2' } }],
])('takes %s for a failure', async (_case, body) => {
  reply = () => json(body);
  expect(Either.isLeft(await buildPdcTrans(new ServiceBuilder(BASE))(TRANS))).toBe(true);
});

it('closes it with a keypad signature: the values joined by commas, then the four fields', async () => {
  reply = () =>
    json({
      commun: { statut: 'OK' },
      donnees: {
        pdc: { status: 'ok', token: 'proof' },
        bio: { status: 'ok', token: 'k', metadata: { exp_date: 1 } },
      },
    });
  const answer = await buildPdcSign(new ServiceBuilder(BASE))({
    codsec: ['a1', 'b2', 'c3'],
    cryptocvcs: 'crypto',
    vk_op: 'sign',
    ...TRANS,
  });
  expect(Either.isRight(answer) && answer.right.donnees.pdc).toEqual({ status: 'ok', token: 'proof' });
  expect(sent[0].url).toBe(`${BASE}/sec/pdcsign.json`);
  // The codsec array travels as one field: ['a1', 'b2', 'c3'] becomes 'a1,b2,c3'.
  expect(fields(sent[0].body)).toEqual({ codsec: 'a1,b2,c3', cryptocvcs: 'crypto', vk_op: 'sign', ...TRANS });
});

it('fails when no answer came', async () => {
  // The body is not JSON and the status is an error, so there is no back-end envelope to read at
  // all.
  reply = () => new Response('down', { status: 503 });
  const answer = await buildPdcSign(new ServiceBuilder(BASE))({
    n10_id_transaction: 'n10',
    b64_jeton_transaction: 'b64',
    oob_op: 'sign',
    ...TRANS,
  });
  expect(Either.isLeft(answer)).toBe(true);
});
