/*
 * Runs the request form from validation to leaving the screen: Formik checks the values against
 * requestSchema, then a submit builds the body, sends it and goes back with a success message.
 * Photos are uploaded when they are picked, so the form holds just their links by the time it is
 * submitted.
 */
import { useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { goBackOrHome } from '@/lib/go-back';
import { REQUEST_LOCATION, REQUEST_PRIORITY } from '@/screens/guest/request/request-options';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType, type SnackbarTypeValue } from '@/state/types';
import { createServiceRequest } from '../api';
import { buildRequestBody, INITIAL_REQUEST_VALUES, requestSchema, type RequestFormValues } from './request-form';
import { usePhotoUpload } from './use-photo-upload';
import { usePropertySelects } from './use-property-selects';

export function useCreateRequest() {
  const dispatch = useAppDispatch();
  const router = useRouter();

  const raise = useCallback(
    (message: string, type: SnackbarTypeValue) => dispatch(setSnackbar({ message, type })),
    [dispatch],
  );

  const form = useFormik<RequestFormValues>({
    initialValues: INITIAL_REQUEST_VALUES,
    validationSchema: requestSchema,
    onSubmit: async (values) => {
      const built = buildRequestBody(values);
      // Values can pass the schema and still be refused here, for instance a facility without a
      // property; nothing is sent and the form stays open.
      if ('refusal' in built) {
        raise(built.refusal, SnackbarType.ERROR);
        return;
      }
      try {
        await createServiceRequest(built.body);
      } catch {
        raiseAnError(dispatch);
        return;
      }
      goBackOrHome(router);
      raise('success', SnackbarType.SUCCESS);
    },
  });

  const { setFieldValue, ...selects } = usePropertySelects(form);
  // The setter that clears dependent fields must come after the spread, or Formik's plain setter
  // would win.
  const validation = useMemo(() => ({ ...form, setFieldValue }), [form, setFieldValue]);

  // The last upload's links replace any earlier photo.
  const { setFieldValue: setFormValue } = form;
  const pickImage = usePhotoUpload(useCallback((links) => setFormValue('images', { links }), [setFormValue]));

  return { validation, ...selects, pickImage, REQUEST_LOCATION, REQUEST_PRIORITY };
}
