import { getIn } from 'formik';
import { t } from '@/i18n';

/** The part of a formik form that the bound widgets use. */
export interface FormValidation {
  values: object;
  errors: object;
  touched: object;
  setFieldValue: (field: string, value: unknown) => unknown;
}

/** The value at a field path such as "email" or "checkboxSelectedItems[12]". */
export const fieldValue = (form: FormValidation, name: string): unknown => getIn(form.values, name);

export const isTouched = (form: FormValidation, name: string): boolean => Boolean(getIn(form.touched, name));

/** The field's message, looked up under the name as a whole; only a non-empty text counts. */
export function fieldError(form: FormValidation, name: string): string | undefined {
  const message: unknown = (form.errors as Readonly<Record<string, unknown>>)[name];
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const errorText = (message: string): string => t(`form_errors_${message}`);
