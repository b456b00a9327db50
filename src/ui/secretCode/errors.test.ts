/*
 * Checks how a refusal's reason becomes an error: a listed one gets its own text, the others the
 * technical one.
 */
import { TECHNICAL_ERROR_MESSAGE, TechnicalError } from '@tarnix/foundation';
import { CodeSecretChangeError, codeChangeErrorOf } from './errors';

describe('the code change refusals', () => {
  // Plain objects inherit these names, so a bare lookup in an object table would find a value for
  // them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'take the reason "%s" for a technical failure with its message',
    (raison) => {
      const error = codeChangeErrorOf(raison);
      expect(error).toBeInstanceOf(TechnicalError);
      expect(error.userFriendlyMessage).toBe(TECHNICAL_ERROR_MESSAGE);
    },
  );

  it('name a refusal of the table by its own name and text', () => {
    const error = codeChangeErrorOf('mauvais_code_secret');
    expect(error).toBeInstanceOf(CodeSecretChangeError);
    expect(error.name).toBe('Mauvais_code_secret');
    expect(error.userFriendlyMessage).toBe(
      'Le code actuel saisi est incorrect, veuillez le saisir à nouveau',
    );
  });
});
