/*
 * Runs a built service against prepared road answers to check how a success body is validated
 * before callers see it. A fitting body comes back with its defaults filled in, while a misfit
 * becomes a left and one log line that names the service and the path. Failures and missing
 * answers skip validation. The logger is replaced by an array, emptied before each test, so the
 * exact messages can be compared.
 */
import { RemoteLogger } from '../logger/RemoteLogger';
import { none, some } from '../result/option';
import { left, right } from '../result/either';
import { ConsumedError, TechnicalError } from '../result/errors';
import { FailureResponseError } from '../request/FailureResponseError';
import type { RequestResult } from '../request/types';
import { envelope, frenchDate, listOrEmpty, optionalField, record, v } from '../shapes';
import { ServiceBuilder, type ServiceRoad } from './ServiceBuilder';
import { UnexpectedAnswerError, formatShapePath } from './answerShape';

/**
 * Mixes a required text, a list that defaults to empty and optional fields, so one shape can
 * produce misfits at several depths.
 */
const shape = envelope(
  record({
    compte: record({
      idPrestation: v.string(),
      ecritures: listOrEmpty(record({ l1: v.string(), d: optionalField(v.string()) })),
      dateSolde: optionalField(frenchDate),
    }),
  }),
);

/**
 * The endpoint carries a query on purpose: errors and logs must name only the part before the "?",
 * here /syd/releve.json.
 */
const serviceAnswering = (result: RequestResult) => {
  const road: ServiceRoad = async () => result;
  return new ServiceBuilder('https://bank.test').build({
    method: 'POST',
    endpoint: '/syd/releve.json?secret=12',
    fetch: road,
    shape,
  });
};

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(RemoteLogger, 'error').mockImplementation(async (message: string) => {
    logged.push(message);
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a service with an answer shape', () => {
  // The body has no `ecritures`, yet the answer holds an empty list, so callers can iterate
  // without a check. The unnamed `extra` and `other` must survive at both levels.
  it('answers a body that fits, with the fields it does not name untouched and absent lists empty', async () => {
    const body = {
      commun: { statut: 'OK' },
      donnees: { compte: { idPrestation: 'A1', extra: { x: 1 } } },
      other: 2,
    };
    const answer = await serviceAnswering(some(right(body)))();
    expect(answer).toEqual(
      right({
        commun: { statut: 'OK' },
        donnees: { compte: { idPrestation: 'A1', ecritures: [], extra: { x: 1 } } },
        other: 2,
      }),
    );
    expect(logged).toEqual([]);
  });

  // The last column is the path of the misfit, with list positions counted from zero: the second
  // entry, whose `l1` is 7, gives ecritures.1.l1. 31/02/2024 has the right pattern but must still
  // fail, because the day has to exist. A body that is no object has no path to name, hence
  // (body).
  it.each([
    ['a missing envelope', {}, 'donnees'],
    ['a null record', { donnees: { compte: null } }, 'donnees.compte'],
    [
      'a wrong type deep in a list',
      { donnees: { compte: { idPrestation: 'A', ecritures: [{ l1: 'x' }, { l1: 7 }] } } },
      'donnees.compte.ecritures.1.l1',
    ],
    [
      'a list that is not a list',
      { donnees: { compte: { idPrestation: 'A', ecritures: 'none' } } },
      'donnees.compte.ecritures',
    ],
    [
      'an ISO date where a dd/MM/yyyy one is read',
      { donnees: { compte: { idPrestation: 'A', dateSolde: '2024-02-01' } } },
      'donnees.compte.dateSolde',
    ],
    [
      'a day that does not exist',
      { donnees: { compte: { idPrestation: 'A', dateSolde: '31/02/2024' } } },
      'donnees.compte.dateSolde',
    ],
    ['a body that is not an object', 'OK', '(body)'],
  ])(
    'turns %s into a technical error naming the service and the path, never a value',
    async (_kind, body, path) => {
      const answer = await serviceAnswering(some(right(body)))();
      expect(answer._tag).toBe('Left');
      const error = (answer as { left: unknown }).left;
      expect(error).toBeInstanceOf(TechnicalError);
      expect(error).toBeInstanceOf(UnexpectedAnswerError);
      expect(error).toMatchObject({ service: '/syd/releve.json', path });
      // Comparing the whole array also proves that a misfit is logged exactly once.
      expect(logged).toEqual([`unexpected answer of /syd/releve.json at ${path}`]);
      // Neither the values of the body nor the query of the endpoint reach the log.
      expect(logged[0]).not.toMatch(/secret|2024|none|\b7\b/);
    },
  );

  // The service returns a left before it reaches the shape, so neither case is logged as
  // unexpected. The failure's reason R1 becomes the error message, and none yields the wrapped
  // error.
  it('leaves failure bodies and missing answers to the failure mapping', async () => {
    const failure = await serviceAnswering(
      some(left(new FailureResponseError({ commun: { statut: 'NOK', raison: 'R1' } }))),
    )();
    expect(failure).toEqual(left(new TechnicalError('R1')));
    const missing = await serviceAnswering(none())();
    expect((missing as { left: unknown }).left).toBeInstanceOf(ConsumedError);
    expect(logged).toEqual([]);
  });

  // `v.unknown()` accepts the body, so the failure can come only from the transform. The exception
  // has to end as a left, not as a rejected promise.
  it('counts a shape that throws as a misfit', async () => {
    const throwing = v.pipe(
      v.unknown(),
      v.transform(() => {
        throw new Error('boom');
      }),
    );
    const road: ServiceRoad = async () => some(right({}));
    const service = new ServiceBuilder('https://bank.test').build({
      method: 'GET',
      endpoint: '/x.json',
      fetch: road,
      shape: throwing,
    });
    const answer = await service();
    expect((answer as { left: unknown }).left).toBeInstanceOf(UnexpectedAnswerError);
  });
});

describe('formatShapePath', () => {
  // A path step is either an object with a `key` or the bare key itself. The 0 in the last row
  // guards against dropping a falsy key, and a missing or empty path stands for the whole body.
  it.each([
    [undefined, '(body)'],
    [[], '(body)'],
    [[{ key: 'donnees' }, { key: 0 }, 'l1'], 'donnees.0.l1'],
  ])('writes %j as %s', (path, text) => {
    expect(formatShapePath(path as never)).toBe(text);
  });
});
