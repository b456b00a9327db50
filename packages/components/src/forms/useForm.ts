import { useCallback } from 'react';
import {
  useFormik,
  type FormikConfig,
  type FormikErrors,
  type FormikTouched,
  type FormikValues,
} from 'formik';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export type FieldKind = 'empty' | 'filled' | 'focused' | 'valid' | 'invalid' | 'disabled' | 'authentication';

/** The kinds a form gives its fields from what the user did. */
export type FormFieldKind = 'valid' | 'focused' | 'invalid' | 'empty';

export type FormStatus = Record<string, FieldKind | undefined>;

/**
 * Kind of each field: the initial status, then for every touched field, in order, "valid" when it
 * has no error (even while focused), "focused" while the status says so, "invalid" when it has an
 * error, else "empty".
 */
export function computeFieldKinds(
  initialStatus: FormStatus | undefined,
  touched: Record<string, unknown>,
  errors: Record<string, unknown>,
  status: FormStatus | undefined,
): Record<string, FieldKind | undefined> {
  const kind: Record<string, FieldKind | undefined> = { ...initialStatus };
  for (const field of Object.keys(touched)) {
    const isTouched = Boolean(touched[field]);
    const hasError = Boolean(errors[field]);
    if (isTouched && !hasError) kind[field] = 'valid';
    else if (status?.[field] === 'focused') kind[field] = 'focused';
    else if (isTouched && hasError) kind[field] = 'invalid';
    else kind[field] = 'empty';
  }
  return kind;
}

export type UseFormConfig<Values extends FormikValues> = FormikConfig<Values> & {
  initialStatus?: FormStatus;
};

/** A screen's form state over Formik, with a kind per field and focus and blur actions that set it. */
export function useForm<Values extends FormikValues>(config: UseFormConfig<Values>) {
  const formik = useFormik<Values>(config);
  const { setFieldTouched, setStatus, handleBlur: formikBlur } = formik;

  const handleFocus = useCallback(
    (field: string) => () => {
      // Touching runs the validation, so a field that already passes shows "valid" at once.
      void setFieldTouched(field, true);
      setStatus({ [field]: 'focused' });
    },
    [setFieldTouched, setStatus],
  );

  const handleBlur = useCallback(
    (field: string) => (event?: NativeSyntheticEvent<TargetedEvent>) => {
      setStatus({ [field]: 'empty' });
      // Formik's blur handler reads the event's target; without an event, mark the field directly.
      if (event) formikBlur(field)(event);
      else void setFieldTouched(field, true);
    },
    [setStatus, formikBlur, setFieldTouched],
  );

  const kind = computeFieldKinds(
    config.initialStatus,
    formik.touched as FormikTouched<Values> & Record<string, unknown>,
    formik.errors as FormikErrors<Values> & Record<string, unknown>,
    formik.status as FormStatus | undefined,
  );

  return { ...formik, kind, handleFocus, handleBlur };
}
