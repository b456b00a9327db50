/*
 * Feeds bodies to the list and detail services through a mocked fetch and checks what the shapes
 * let through. A malformed body must come back as a `TechnicalError` carrying the path of the
 * offending field, with one log line. A fitting body must come back with its fields intact and
 * nothing logged. `body` and `logged` are shared: each test sets the first before calling, and the
 * setup empties the second.
 */
import { Either, RemoteLogger, RequestService, ServiceBuilder, TechnicalError } from '@tarnix/foundation';
import { buildCardDetailProService, buildCardHubProService } from './services';

// A card answer that does not fit what the card screens read fails its service; one that fits
// keeps every field, named or not.

const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
/**
 * A fitting record that the malformed cases spread and then spoil in one field. `autreChamp` is
 * named by no shape and stands for the fields that must pass through.
 */
const card = {
  aliasCarte: 'AL1',
  idPMTechnique: 'PM1',
  typeCarte: { id: 'visa_business', libelle: 'Visa Business' },
  codeStatut: '1',
  numeroCarteLastDigits: '1001',
  numeroCompteLastDigits: '4321',
  verrouillee: false,
  pourcentageRestantAConsommerPaiement: 79,
  autreChamp: { x: 1 },
};

let body: unknown;
let logged: string[];
beforeEach(() => {
  logged = [];
  // The body is read when the service calls, not when the mock is set up, so a test may assign it
  // afterwards.
  jest
    .spyOn(RequestService, 'fetch')
    .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
  jest.spyOn(RemoteLogger, 'error').mockImplementation(async (message) => {
    logged.push(message);
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

const builder = () => new ServiceBuilder('https://bank.example');
const hub = () => buildCardHubProService(builder())({ b64e200_idPMTechnique: 'PM1' });
const detail = () =>
  buildCardDetailProService(builder())({ b64e200_idPMTechnique: 'PM1', b64e200_aliasCarte: 'AL1' } as never);

// Label, service, body, and the path expected in the error. List positions count from zero: the
// `null` in second place is `donnees.1`.
describe.each<[string, () => Promise<unknown>, unknown, string]>([
  ['detail with donnees null', detail, ok(null), 'donnees'],
  ['detail without envelope', detail, {}, 'donnees'],
  [
    'detail with a number in numeroCompteLastDigits',
    detail,
    ok({ ...card, numeroCompteLastDigits: 4321 }),
    'donnees.numeroCompteLastDigits',
  ],
  [
    'detail with a text percentage',
    detail,
    ok({ ...card, pourcentageRestantAConsommerPaiement: 'beaucoup' }),
    'donnees.pourcentageRestantAConsommerPaiement',
  ],
  [
    'detail with a typeCarte that is a text',
    detail,
    ok({ ...card, typeCarte: 'visa_business' }),
    'donnees.typeCarte',
  ],
  [
    'detail with loyalty figures that are a list',
    detail,
    ok({ ...card, duoBonusInfo: { montantDepenses: [1] } }),
    'donnees.duoBonusInfo.montantDepenses',
  ],
  ['list with a null entry', hub, ok([card, null]), 'donnees.1'],
  ['list that is one record', hub, ok(card), 'donnees'],
  ['list entry with a numeric alias', hub, ok([{ ...card, aliasCarte: 12 }]), 'donnees.0.aliasCarte'],
])('%s', (_kind, service, malformed, path) => {
  it('is a technical failure logged with the path only', async () => {
    body = malformed;
    const answer = (await service()) as Either<unknown, unknown>;
    expect(Either.isLeft(answer)).toBe(true);
    expect((answer as { left: unknown }).left).toBeInstanceOf(TechnicalError);
    expect((answer as { left: unknown }).left).toMatchObject({ path });
    // A single entry is expected, and the closing anchor leaves no room after the path, so a card
    // value cannot slip into the log message.
    expect(logged).toEqual([
      expect.stringMatching(new RegExp(`^unexpected answer of /icd/\\S+ at ${path.replace('.', '\\.')}$`)),
    ]);
  });
});

it('passes a detail that fits, its unnamed fields kept, a null field read as missing and a text percentage as a number', async () => {
  body = ok({ ...card, codeVisuel: null, pourcentageRestantAConsommerPaiement: '80' });
  const answer = (await detail()) as { right: { donnees: Record<string, unknown> } };
  // The fixture has no `codeVisuel`, so `rest` holds all its fields; the check below it keeps that
  // true if the fixture grows.
  const { codeVisuel, ...rest } = card as Record<string, unknown>;
  expect(codeVisuel).toBeUndefined();
  // `toEqual` overlooks undefined properties but not `null` or `false`: a flag the record lacks,
  // such as `facturable`, must therefore not be read as `false`.
  expect(answer.right.donnees).toEqual({ ...rest, pourcentageRestantAConsommerPaiement: 80 });
  expect('codeVisuel' in answer.right.donnees && answer.right.donnees.codeVisuel !== undefined).toBe(false);
  expect(logged).toEqual([]);
});

it('passes a list that fits', async () => {
  // Two entries with different aliases show that order and number are kept.
  body = ok([card, { ...card, aliasCarte: 'AL2' }]);
  const answer = (await hub()) as { right: { donnees: unknown[] } };
  expect(answer.right.donnees).toEqual([card, { ...card, aliasCarte: 'AL2' }]);
});
