/*
 * Validates the guest, staff and password-reset forms; each failure yields a short key such as
 * field_required, not display text.
 */
import * as yup from 'yup';
import { emailRegex } from './email-patterns';

export const guestSchema = yup.object({
  emailOrPasscode: yup.string().required('field_required'),
  roomNumber: yup
    .string()
    .nullable()
    .test('is-email', 'field_required', function isEmail(value) {
      // `this` is yup's test context, so the test cannot be an arrow function.
      const entry = this.parent?.emailOrPasscode;
      // A room of three spaces trims to nothing and fails, while entry 2468 passes without a room.
      if (typeof entry === 'string' && emailRegex.test(entry)) return !!value && value.trim() !== '';
      return true;
    }),
});

export const staffSchema = yup.object({
  email: yup.string().email('e_mail_required').required('field_required'),
  password: yup.string().required('field_required').min(6, 'min_6_characters'),
});

export const forgetPasswordSchema = yup.object({
  email: yup.string().email('e_mail_required').required('field_required'),
});
