import { useFormik } from 'formik';
import { useMemo } from 'react';
import { number, object } from 'yup';
import { t } from '@/i18n';
import type { SelectItem } from '@/widgets/forms';

/** Minutes before the event, by label key. */
export const REMINDER_CHOICES = Object.freeze([
  Object.freeze({ key: '5_min_ago', minutes: 5 }),
  Object.freeze({ key: '15_min_ago', minutes: 15 }),
  Object.freeze({ key: '30_min_ago', minutes: 30 }),
  Object.freeze({ key: '1_hour_ago', minutes: 60 }),
]);

export const DEFAULT_REMINDER_MINUTES = 30;

export const reminderSchema = object({ time: number().typeError('required').required('required') });

/** The modal's one-field form; it outlives the modal's panel, so a choice stays while the screen is open. */
export function useReminderForm(setReminder: (minutes: number) => void) {
  const validation = useFormik<{ time: number | null | undefined }>({
    initialValues: { time: DEFAULT_REMINDER_MINUTES },
    validationSchema: reminderSchema,
    onSubmit: ({ time }) => {
      if (typeof time === 'number' && Number.isInteger(time) && time > 0) setReminder(time);
    },
  });
  // Labels are shown as texts on every platform, so they are looked up here.
  const items = useMemo<SelectItem[]>(
    () => REMINDER_CHOICES.map((choice) => ({ label: t(choice.key), value: choice.minutes })),
    [],
  );
  return { validation, items };
}
