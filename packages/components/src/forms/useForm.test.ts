/*
 * Checks how the state of a form becomes the look of each field, first with computeFieldKinds on
 * plain records, then with the useForm hook driven by focus, change and blur. The order pinned
 * down is valid, focused, invalid, then the initial status, where valid needs a touched field
 * without error. Validation finishes asynchronously, so the hook tests run each event in an async
 * act and wait for the resulting kind or error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';
import { computeFieldKinds, useForm } from './useForm';

describe('computeFieldKinds', () => {
  it.each<[string, boolean | undefined, string | undefined, string | undefined, string]>([
    // field touched, error, status entry => kind
    ['valid beats focused', true, undefined, 'focused', 'valid'],
    ['valid after blur', true, undefined, 'empty', 'valid'],
    ['focused beats invalid', true, 'Requis', 'focused', 'focused'],
    ['invalid once blurred', true, 'Requis', 'empty', 'invalid'],
    ['invalid without a status entry', true, 'Requis', undefined, 'invalid'],
    ['empty when untouched', false, 'Requis', undefined, 'empty'],
    ['focused when untouched but focused', false, undefined, 'focused', 'focused'],
  ])('%s', (_, touched, error, status, expected) => {
    // A row without error gives an empty record, and one without status gives no record at all, so
    // the function must cope with both.
    const kind = computeFieldKinds(
      { name: 'empty' },
      { name: touched },
      error ? { name: error } : {},
      status ? { name: status as 'focused' } : undefined,
    );
    expect(kind.name).toBe(expected);
  });

  it('starts from the initial status and leaves untouched fields as they were', () => {
    // Only name is touched and it has an error, so its initial 'valid' gives way to 'invalid',
    // while code keeps 'empty'.
    const kind = computeFieldKinds({ name: 'valid', code: 'empty' }, { name: true }, { name: 'x' }, {});
    expect(kind).toEqual({ name: 'invalid', code: 'empty' });
  });

  it('gives no kind to a field absent from both the touched record and the initial status', () => {
    expect(computeFieldKinds({ name: 'empty' }, {}, {}, undefined).other).toBeUndefined();
  });
});

describe('useForm', () => {
  const schema = yup.object({
    name: yup.string().required('Le nom est requis'),
    code: yup.string().min(4, 'Trop court'),
  });

  function renderForm(initialValues = { name: '', code: '' }) {
    // The initial values are created once per call, outside this callback, so they stay the same
    // object across renders; the initial status and onSubmit are made anew on each one.
    return renderHook(() =>
      useForm({
        initialValues,
        initialStatus: { name: 'empty', code: 'empty' },
        validationSchema: schema,
        onSubmit: jest.fn(),
      }),
    );
  }

  it('equals the initial status before any focus', () => {
    const { result } = renderForm();
    expect(result.current.kind).toEqual({ name: 'empty', code: 'empty' });
  });

  it('shows a passing field as valid while it still has the focus', async () => {
    const { result } = renderForm({ name: 'Durand', code: '' });
    // handleFocus takes the field's name and returns the handler, hence the second call.
    await act(async () => result.current.handleFocus('name')());
    await waitFor(() => expect(result.current.kind.name).toBe('valid'));
    expect(result.current.status).toEqual({ name: 'focused' });
  });

  it('shows a failing field as focused until the blur, then invalid with its error', async () => {
    const { result } = renderForm();
    await act(async () => result.current.handleFocus('name')());
    await waitFor(() => expect(result.current.errors.name).toBe('Le nom est requis'));
    expect(result.current.kind.name).toBe('focused');

    await act(async () => result.current.handleBlur('name')());
    await waitFor(() => expect(result.current.kind.name).toBe('invalid'));
    // A blur writes 'empty' over 'focused' instead of removing the entry.
    expect(result.current.status).toEqual({ name: 'empty' });
  });

  it('turns a field valid once its typed value passes', async () => {
    const { result } = renderForm();
    await act(async () => result.current.handleFocus('code')());
    // Two characters miss the schema's minimum of 4, but the focus hides the failure; '1234' just
    // reaches it, and the field turns valid without a blur.
    await act(async () => result.current.handleChange('code')('12'));
    await waitFor(() => expect(result.current.errors.code).toBe('Trop court'));
    expect(result.current.kind.code).toBe('focused');
    await act(async () => result.current.handleChange('code')('1234'));
    await waitFor(() => expect(result.current.kind.code).toBe('valid'));
  });

  it('keeps only the last focused or blurred field in the status', async () => {
    const { result } = renderForm({ name: '', code: '12345' });
    await act(async () => result.current.handleFocus('name')());
    await act(async () => result.current.handleBlur('name')());
    await act(async () => result.current.handleFocus('code')());
    // The focus on code replaces the whole record, so name loses its entry; it still shows as
    // invalid below, since having no 'focused' entry is enough.
    expect(result.current.status).toEqual({ code: 'focused' });
    await waitFor(() => expect(result.current.kind).toEqual({ name: 'invalid', code: 'valid' }));
  });
});
