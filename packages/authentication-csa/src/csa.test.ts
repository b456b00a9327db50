/*
 * Tests the security-code login from its pure rules up to its two requests: code format, error per
 * refusal reason, unavailability pages, error modal, task, then sending and checking. The task
 * tests replace navigation with a spy and read what the screen would receive. The request tests
 * keep the real request layer and swap only its lowest fetcher, which takes its replies from a
 * queue. Since that layer's settings are static and shared, they are set again before each of
 * those tests.
 */
import {
  ConsumedError,
  Either,
  Fetcher,
  NavigationHelper,
  RequestService,
  RequestServiceBase,
  TechnicalError,
  UnavailablePhoneError,
} from '@tarnix/foundation';
import { CheckCsaTechnicalError, CsaError, csaErrorOf } from './errors';
import { checkCSA, sendCSA } from './services';
import { csaAuthenticationTask } from './task';
import {
  MAX_CSA_CODE_LENGTH,
  UNAVAILABILITY_REASONS,
  getModalParams,
  getUnavailabilityReason,
  isCsaCodeValid,
} from './utils';

describe('isCsaCodeValid', () => {
  // Each refused row breaks one rule: "123456" has no letter, "A1B2C" and "A1B2C3D" miss the
  // length by one, and the last three hold a dash, an accented letter or a space.
  it.each([
    ['A1B2C3', true],
    ['ABCDEF', true],
    ['abc123', true],
    ['12345Z', true],
    ['123456', false],
    ['A1B2C', false],
    ['A1B2C3D', false],
    ['', false],
    ['A1B2C-', false],
    ['É1B2C3', false],
    ['A1 2C3', false],
  ])('%p: %p', (code, valid) => {
    expect(isCsaCodeValid(code)).toBe(valid);
  });

  it('allows six characters', () => expect(MAX_CSA_CODE_LENGTH).toBe(6));
});

describe('the error of a refused check', () => {
  // In order: the reason given, the expected class name, whether the steps start over, and the
  // text shown to the customer.
  type Row = readonly [string | undefined, string, boolean, string];
  it.each<Row>([
    [
      '4031',
      'CsaIncorrectError',
      false,
      'Le code de sécurité saisi est incorrect. Veuillez le saisir à nouveau.',
    ],
    [
      '4032',
      'CsaBloqueError',
      true,
      'Suite à la saisie successive de Codes Sécurité erronés, votre demande a été annulée.\n  Nous vous invitions à renouveler la procédure de demande de Code Sécurité.',
    ],
    [
      '4033',
      'CsaBlocageGlobalError',
      false,
      "Suite à la saisie successive de Codes Sécurité erronés, l'accès à cette fonctionnalité est bloqué jusqu'à demain pour des raisons de sécurité.",
    ],
    ...(['4034', '4037'] as const).map(
      (reason) =>
        [
          reason,
          'CsaPerimeError',
          true,
          "Le Code Sécurité saisi n'est plus valide. Merci de bien vouloir renouveler votre demande de Code Sécurité.",
        ] as const,
    ),
    [
      '4035',
      'TsNonActiveError',
      false,
      "Votre numéro de téléphone sécurité n'est pas activé pour cette opération. Nous vous invitons à saisir votre code d'activation.",
    ],
    [
      '4036',
      'TsNonDeclareError',
      false,
      "Nous n'avons pas de numéro de téléphone déclaré. Nous vous invitons à renouveler la procédure l'enregistrement de votre numéro de téléphone sécurité.",
    ],
    ...(['4040', 'err_tech', '9999', 'constructor', undefined] as const).map(
      (reason) =>
        [
          reason,
          'CheckCsaTechnicalError',
          true,
          'Le service est momentanément indisponible. Merci de bien vouloir renouveler votre demande de Code Sécurité.',
        ] as const,
    ),
  ])('%p: %s, reset %p', (reason, name, reset, message) => {
    // The row "constructor" guards the lookup: on a plain object that key would find an inherited
    // function instead of falling back to the technical error.
    const error = csaErrorOf(reason);
    expect(error).toBeInstanceOf(CsaError);
    expect(error.name).toBe(name);
    expect(error.mustResetCsaSteps()).toBe(reset);
    expect(error.userFriendlyMessage).toBe(message);
    // The raw reason stays in `message`, even an unknown one such as "9999"; no reason gives an
    // empty message. The customer's text lives apart, in `userFriendlyMessage`.
    expect(error.message).toBe(reason ?? '');
  });
});

describe('unavailability reasons', () => {
  it('has one row per security-phone page, the inactive phone with its data', () => {
    // Arrays are compared in order, so adding, removing or moving a row of the table fails here.
    expect(UNAVAILABILITY_REASONS.map((r) => [r.route, r.hasProcedure])).toEqual([
      ['TelephoneSecuNonDeclare', false],
      ['TelephoneSecuNonEnrole', false],
      ['TelephoneSecuNonActive', true],
    ]);
  });

  // The cases come from the table itself, so a new row is tried here without being listed again.
  it.each(UNAVAILABILITY_REASONS.map((row) => [row.unavailibilityReason, row] as const))(
    '%p opens its page',
    (reason, row) => {
      // The phone data is given for every reason, but must come back only for a row with
      // `hasProcedure`; the other pages get no `params`.
      const found = getUnavailabilityReason({ ts: '06 12', unavailability_reason: reason });
      expect(found).toEqual({
        route: row.route,
        unavailibilityReason: reason,
        ...(row.hasProcedure ? { params: { ts: '06 12' } } : {}),
      });
    },
  );

  // A missing reason stops at the type check; "UNKNOWN" and the empty string pass it and then
  // match no row.
  it.each([[undefined], ['UNKNOWN'], ['']])('%p: no page', (reason) => {
    expect(getUnavailabilityReason({ ts: '06', unavailability_reason: reason })).toBeUndefined();
  });
});

describe('getModalParams', () => {
  it('builds the error modal, with the fallback text for an error without a message', () => {
    const hide = jest.fn();
    // The same callback must appear twice, as the modal's hide handler and as the customer's
    // close.
    expect(getModalParams(hide)(csaErrorOf('4031'))).toEqual({
      uniqueID: 'CSA_getModalParams',
      modalProps: { isVisible: true, onModalHide: hide },
      modalKind: 'error',
      modalChildren: 'Le code de sécurité saisi est incorrect. Veuillez le saisir à nouveau.',
      contentProps: { buttonText: 'Fermer' },
      onUserClose: hide,
    });
    // A plain Error has no `userFriendlyMessage`, so its own text "x" must not reach the modal.
    expect(getModalParams()(new Error('x'))).toMatchObject({
      modalProps: { isVisible: true, onModalHide: undefined },
      modalChildren: 'Service momentanément indisponible. Merci de réessayer ultérieurement.',
    });
  });
});

describe('csaAuthenticationTask', () => {
  const ROUTES = { CsaAuthentication: 'CsaAuthentication', TelephoneSecuNonActive: 'TelephoneSecuNonActive' };
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  // Built once, before the spy exists. This works because `start` looks up
  // `NavigationHelper.navigate` at the moment it runs.
  const task = csaAuthenticationTask({ csaAuthScreenRouteName: 'CsaAuthentication', appRoutes: ROUTES });

  it('is "auth_csa", always available', async () => {
    expect(task.type_proc).toBe('auth_csa');
    await expect(task.isAvailable(1)).resolves.toBe(true);
  });

  it('with an unavailability reason: opens its page and settles with UnavailablePhoneError', async () => {
    // The error arrives as a resolved value: awaiting `start` does not throw, and the caller has
    // to look at what it got.
    const outcome = await task.start({
      chgtnivauth: { prefix: '/pro' },
      procedure: { ts: '06 •• 42', unavailability_reason: 'TS_NON_ACTIVE' },
    });
    expect(outcome).toBeInstanceOf(UnavailablePhoneError);
    expect((outcome as UnavailablePhoneError).reason).toBe('TS_NON_ACTIVE');
    expect(navigate).toHaveBeenCalledWith('TelephoneSecuNonActive', { ts: '06 •• 42' });
  });

  it('else opens the step, which settles the task', async () => {
    // Not awaited yet: the promise settles only when the screen calls `endAuthentication`, so
    // waiting here would hang. Navigation has already happened when `start` returns, as a
    // promise's executor runs at once.
    const started = task.start({ chgtnivauth: { prefix: '/pro' }, procedure: { ts: '06 •• 42' } });
    expect(navigate).toHaveBeenCalledWith('CsaAuthentication', {
      telephoneSecu: '06 •• 42',
      endAuthentication: expect.any(Function),
      authServicePrefix: '/pro',
    });
    // Plays the screen's part: takes the callback out of the recorded parameters and ends the step
    // with an outcome, which must come out of the task unchanged.
    const { endAuthentication } = navigate.mock.calls[0][1] as { endAuthentication: (o: unknown) => void };
    endAuthentication('CANCEL');
    await expect(started).resolves.toBe('CANCEL');
  });
});

describe('the two calls', () => {
  const BASE = 'https://bank.test/pro';
  let sent: { url: string; init?: RequestInit }[];
  // A queue, first in, first out: each request takes one entry, so tests push answers in the order
  // of their calls.
  let answers: Array<unknown>;
  // Hands each result back unchanged, so it can observe the calls without altering what the
  // services return.
  const intercept = jest.fn(async (result: unknown, _request?: unknown, _flags?: number) => result);

  beforeEach(() => {
    sent = [];
    answers = [];
    intercept.mockClear();
    RequestService.responseInterceptors = [{ intercept: intercept as never }];
    RequestServiceBase.setErrorHandler(() => undefined);
    Fetcher.setMode('parallel');
    Fetcher.overrideDefaultFetcher(async (request, init) => {
      sent.push({ url: String(request), init });
      // An empty queue gives a plain success with no login data. An empty list is not nullish, so
      // it is sent as it stands.
      const next = answers.shift() ?? { commun: { statut: 'OK' }, donnees: {} };
      if (next === 'down') return new Response('down', { status: 503 });
      // A rejected fetch with a TypeError is how the platform reports a lost connection, unlike
      // the 503 above, which is an answer.
      if (next === 'offline') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(next), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
  });

  it('send and check post their form under the prefix, through the interceptors as ordinary requests', async () => {
    await expect(sendCSA(BASE)).resolves.toEqual(Either.right({ commun: { statut: 'OK' }, donnees: {} }));
    await checkCSA(BASE)('A1B2C3');
    // Bodies are compared as exact text, so the order of the form fields counts too.
    expect(sent.map((s) => [s.url, s.init?.body])).toEqual([
      [`${BASE}/sec/csa/send.json`, 'csa_op=auth'],
      [`${BASE}/sec/csa/check.json`, 'csa_op=auth&code=A1B2C3'],
    ]);
    expect((sent[0].init?.headers as Record<string, string>)['Content-Type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    // The third argument is the request's flags; both calls must carry the same value.
    expect(intercept.mock.calls.map((call) => call[2])).toEqual([5, 5]);
  });

  it('a refused check is the error of its reason; no answer is said on the screen unless the connection was lost', async () => {
    // Consumed in this order by the three checks below: a refusal, an error status, a lost
    // connection.
    answers.push({ commun: { statut: 'NOK', raison: '4034' } }, 'down', 'offline');
    const refused = await checkCSA(BASE)('A1B2C3');
    // `isLeft` comes first to narrow the type; on a success the expression is `false`, and the
    // expectation fails rather than passing unnoticed.
    expect(Either.isLeft(refused) && refused.left.name).toBe('CsaPerimeError');
    // An error status: nobody said anything yet, so the step's own message shows.
    const down = await checkCSA(BASE)('A1B2C3');
    expect(Either.isLeft(down) && down.left).toBeInstanceOf(CheckCsaTechnicalError);
    expect((Either.isLeft(down) ? down.left : undefined)?.message).toBe('empty fetch response');
    // A lost connection: the request layer announced it.
    const none = await checkCSA(BASE)('A1B2C3');
    // The wrapper tells the step that the customer has already been informed; the technical error
    // stays readable inside it.
    expect(Either.isLeft(none) && none.left).toBeInstanceOf(ConsumedError);
    const inner = Either.isLeft(none) ? (none.left as ConsumedError).error : undefined;
    expect(inner).toBeInstanceOf(CheckCsaTechnicalError);
    expect((inner as Error).message).toBe('empty fetch response');
  });

  it.each([
    ['without its login data', { commun: { statut: 'OK' } }],
    [
      'with login data of the wrong kinds',
      { commun: { statut: 'OK' }, donnees: { jeton: true, id_cle: [] } },
    ],
  ])('a check answered "OK" %s is no login', async (_name, answer) => {
    // The status alone is not enough: the answer must also have the shape of a login, or the check
    // ends on the left.
    answers.push(answer);
    const check = await checkCSA(BASE)('A1B2C3');
    expect(Either.isLeft(check)).toBe(true);
  });

  it('a check answered with its login data is the login', async () => {
    const answer = { commun: { statut: 'OK' }, donnees: { jeton: 'T', clesession: 'K', id_cle: 'I' } };
    answers.push(answer);
    // The whole answer comes back, `commun` included, not just its login data.
    await expect(checkCSA(BASE)('A1B2C3')).resolves.toEqual(Either.right(answer));
  });

  it('a refused sending is technical; a check answered by a list is not a success', async () => {
    // The first answer is for the sending, the empty list for the check.
    answers.push({ commun: { statut: 'NOK', raison: 'err_tech' } }, []);
    const send = await sendCSA(BASE);
    expect(Either.isLeft(send) && send.left).toBeInstanceOf(TechnicalError);
    // The server did answer, so nothing was announced by the request layer and the error must come
    // unwrapped.
    expect(Either.isLeft(send) && send.left).not.toBeInstanceOf(ConsumedError);
    const check = await checkCSA(BASE)('A1B2C3');
    expect(Either.isLeft(check)).toBe(true);
  });
});
