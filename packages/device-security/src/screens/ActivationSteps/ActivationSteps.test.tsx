import { formatPhoneNumber } from './formatPhoneNumber';
import { isValidActivationCode, validationShape } from './validation';

describe('formatPhoneNumber', () => {
  it.each([
    ['0612345678', '06 12 34 56 78'],
    ['+33 0612345678 (portable)', '+33 06 12 34 56 78 (portable)'],
    ['061234567', '061234567'],
    ['06 12 34 56 78', '06 12 34 56 78'],
    ['', ''],
    [undefined, ''],
    ['061234567890', '06 12 34 56 7890'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('the device name rules', () => {
  const messageOf = async (name: string) => {
    try {
      await validationShape.validate({ name });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };
  it.each([
    ['a plain name', 'Mon téléphone', null],
    ['a name with a leading blank', ' Mon téléphone', null],
    ['101 characters', 'a'.repeat(101), 'Le nombre de caractères saisis est incorrect.'],
    ['100 characters', 'a'.repeat(100), null],
    ['a "$"', 'Mon$tel', 'Le nom du terminal est incorrect.'],
    ['blanks only', '   ', 'Le nom du terminal est obligatoire.'],
    ['nothing', '', 'Le nom du terminal est obligatoire.'],
  ])('%s', async (_case, name, expected) => {
    expect(await messageOf(name)).toBe(expected);
  });
});

describe('the activation code', () => {
  it.each([
    ['AB12CD', true],
    ['ab12cd', true],
    ['ABCDEF', true],
    ['123456', false],
    ['AB12C', false],
    ['AB-2CD', false],
    ['AB12CDE', false],
  ])('%s is valid: %s', (code, valid) => {
    expect(isValidActivationCode(code)).toBe(valid);
  });
});
