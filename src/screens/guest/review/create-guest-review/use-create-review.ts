/*
 * Holds the state of the review form and sends it. The route's id picks both the property to load
 * and the target of the review; Formik checks the values against the schema and only then calls
 * submit, which closes the form on success and leaves it filled in on failure.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { number, object, string } from 'yup';
import { goBackOrHome } from '@/lib/go-back';
import { idParam } from '@/lib/route-params';
import type { HotelProperty } from '@/records/property';
import type { ReviewBody } from '@/records/review';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useServerData } from '@/state/use-server-data';
import { getHotelProperty, sendReview } from '../api';

export interface ReviewForm {
  review: string;
  rate: number | null;
  channel: ReviewBody['channel'];
}

/**
 * A null rate fails here, so handleSubmit stops before submit; an empty review passes.
 */
const reviewSchema = object({ review: string(), rate: number().required() });

export function useCreateReview() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const propertyId = idParam(useLocalSearchParams().propertyId);
  // Loaded once, when the form opens.
  const { data } = useServerData<HotelProperty | null>(
    propertyId === undefined ? undefined : () => getHotelProperty(propertyId),
    null,
    { on: 'mount' },
  );
  const [isLoading, setIsLoading] = useState(false);
  // A second press can arrive before the state change is rendered; the ref changes at once and so
  // blocks it, while isLoading drives the button label.
  const sending = useRef(false);

  const submit = async (values: ReviewForm) => {
    if (sending.current) return;
    // Without a property id there is nowhere to send the review.
    if (propertyId === undefined || values.rate === null) {
      raiseAnError(dispatch);
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      await sendReview(propertyId, { review: values.review, rate: values.rate, channel: values.channel });
      goBackOrHome(router);
      // The message lives in the store, so it outlasts the form that has just closed.
      dispatch(setSnackbar({ message: 'success_rate', type: SnackbarType.SUCCESS }));
    } catch {
      raiseAnError(dispatch);
    } finally {
      // Runs after success and failure alike; without it a failed send could not be repeated.
      sending.current = false;
      setIsLoading(false);
    }
  };

  const reviewValidation = useFormik<ReviewForm>({
    initialValues: { review: '', rate: null, channel: 'INTERNAL_NATIVE' },
    validationSchema: reviewSchema,
    onSubmit: submit,
  });

  return { reviewValidation, data, isLoading };
}
