import * as yup from 'yup';

export const NAME_MAX_LENGTH = 100;

/** The rules of the device name, applied to the trimmed text; the name sent is the text as typed. */
export const validationShape = yup.object({
  name: yup
    .string()
    .trim()
    .max(NAME_MAX_LENGTH, 'Le nombre de caractères saisis est incorrect.')
    .test('no-dollar', 'Le nom du terminal est incorrect.', (value) => !(value ?? '').includes('$'))
    .required('Le nom du terminal est obligatoire.'),
});

const ACTIVATION_CODE = /^(?=.*[A-Za-z])[A-Za-z0-9]{6}$/;

/** Six letters or digits, at least one a letter. */
export const isValidActivationCode = (code: string): boolean => ACTIVATION_CODE.test(code);

// The kit's caption grey is too faint on the page's grey (contrast 2.7): the labels take the small
// regular text instead.
export const LABEL_KIND = 'regularSmall' as const;
