/*
 * Checks how the two failure mappers sort a refused or missing answer into error classes. A reason
 * the mapper knows gives its own error, other bodies give a technical error, and no failure at all
 * gives a technical error wrapped as consumed. A last test fixes the spelling of one eligibility
 * code.
 */
import { ConsumedError, FailureResponseError, TechnicalError } from '@tarnix/foundation';
import {
  SydUnauthorizedAccessError,
  UserNotEligibleError,
  handleNotEligibleError,
  handleSydError,
} from './errors';
import { CodeMotif } from './codes';

/**
 * The mappers read `commun` directly from the error, so these tests also rely on
 * `FailureResponseError` exposing the body's fields on itself.
 */
const failureBody = (body: object) => new FailureResponseError(body);
const withReason = (raison: string) => failureBody({ commun: { statut: 'NOK', raison } });

describe('handleSydError', () => {
  it.each([
    'SYD-RCE-UNAUTHORIZED-ACCESS',
    'SYD-RCE-ERROR-CODE-TOP-QUOTA',
    'SYD-INTRADAY-UNAUTHORIZED-ACCESS',
    'SYD-COMPTES-UNAUTHORIZED-ACCESS',
    'SYD-RECHERCHE-UNAUTHORIZED-ACCESS',
    'SYD-RECHERCHE-TOP-MAX-OPERATION',
    'SYD-TELECHARGEMENT-UNAUTHORIZED-ACCESS',
  ])('turns the reason %s into the access-right error', (raison) => {
    const error = handleSydError(withReason(raison));
    expect(error).toBeInstanceOf(SydUnauthorizedAccessError);
    expect(error.name).toBe('SYD_UNAUTHORIZED_ACCESS');
    expect(error.userFriendlyMessage).toBe(
      'Vous ne disposez pas des droits suffisants pour accéder à cette fonctionnalité.',
    );
  });

  // The lower-case row shows that reasons are compared exactly, letter case included.
  it.each([
    ['another reason', withReason('SYD-COMPTES-OTHER')],
    ['a reason in lower case', withReason('syd-comptes-unauthorized-access')],
    ['no reason', failureBody({ commun: { statut: 'NOK' } })],
    ['no commun', failureBody({ donnees: {} })],
  ])('gives a technical error for %s', (_, failure) => {
    const error = handleSydError(failure);
    expect(error).toBeInstanceOf(TechnicalError);
    expect(error).not.toBeInstanceOf(ConsumedError);
  });

  it('gives a consumed technical error when no answer came', () => {
    const error = handleSydError();
    expect(error).toBeInstanceOf(ConsumedError);
    expect((error as ConsumedError).error).toBeInstanceOf(TechnicalError);
  });
});

describe('handleNotEligibleError', () => {
  it('recognises the not-eligible reason', () => {
    const error = handleNotEligibleError(withReason('err_func_user_non_eligible'));
    expect(error).toBeInstanceOf(UserNotEligibleError);
    expect(error.name).toBe('err_func_user_non_eligible');
    expect(error.userFriendlyMessage).toBe("Vous n'êtes pas habilité à accéder à cette page.");
  });

  // The first row is a reason that `handleSydError` would recognise: the mappers do not share
  // their lists, so here it is just a technical failure.
  it.each([
    ['an access-right reason', withReason('SYD-COMPTES-UNAUTHORIZED-ACCESS'), TechnicalError],
    ['a body without commun', failureBody({}), TechnicalError],
    ['no answer', undefined, ConsumedError],
  ])('gives for %s the default families', (_, failure, family) => {
    const error = handleNotEligibleError(failure);
    expect(error).toBeInstanceOf(family);
    expect(error).not.toBeInstanceOf(UserNotEligibleError);
  });
});

describe('CodeMotif', () => {
  it('writes the invalid-amount code with the letter O, and nothing matches it with a zero', () => {
    // The literals in these two checks differ only in the fifth character, a letter O against a
    // zero. Changing the constant to the zero would stop it matching what the back end sends.
    expect(CodeMotif.invalidAmount).toBe('EKO_O5');
    expect(Object.values(CodeMotif)).not.toContain('EKO_05');
  });
});
