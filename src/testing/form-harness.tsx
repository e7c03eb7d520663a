// Test helper: a real formik form around the widget under test.
import { act } from '@testing-library/react-native';
import { useFormik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { AnyObjectSchema } from 'yup';

interface FormHarnessProps<V extends object> {
  initialValues: V;
  schema?: AnyObjectSchema;
  validateOnMount?: boolean;
  children: (form: FormikProps<V>) => ReactNode;
}

/**
 * useFormik sets up no formik context, so the widget must take the form from the argument of
 * `children`; useFormikContext would not find it. The values and errors are drawn as JSON so that
 * a test can read them from the rendered output.
 */
export function FormHarness<V extends object>({
  initialValues,
  schema,
  validateOnMount,
  children,
}: FormHarnessProps<V>) {
  const form = useFormik<V>({ initialValues, validationSchema: schema, validateOnMount, onSubmit: () => undefined });
  return (
    <>
      {children(form)}
      <Text testID="form-values">{JSON.stringify(form.values)}</Text>
      <Text testID="form-errors">{JSON.stringify(form.errors)}</Text>
      <Pressable testID="form-submit" onPress={() => form.handleSubmit()} />
    </>
  );
}

type Screen = { getByTestId: (id: string) => { props: { children?: unknown } } };

/**
 * JSON drops undefined fields and turns dates into strings, so compare with that form of the
 * values.
 */
const readJson = (screen: Screen, id: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(id).props.children));

export const formValues = (screen: Screen) => readJson(screen, 'form-values');
export const formErrors = (screen: Screen) => readJson(screen, 'form-errors');

/** Lets the form's asynchronous validation finish inside act. */
export const settle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued. It needs real timers: under
    // fake ones this waits until something advances them.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
