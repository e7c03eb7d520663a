/*
 * Holds the state behind the login panels: three formik forms, the panel on show and the modal
 * that confirms a reset request. A form's values reach its request only after its schema passes.
 * Guest and staff sign-ins share one wrapper that turns a rejection into an error notice and a
 * false result, while the reset form catches its own rejection.
 */
import { useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useState } from 'react';
import { t } from '@/i18n';
import { ROUTES } from '@/lib/routes';
import { useAppDispatch } from '@/state/hooks';
import { showError } from '@/state/show-error';
import { requestPasswordReset, signInGuest, signInStaff, type FailureRecord, type GuestSignInBody } from '../api';
import { forgetPasswordSchema, guestSchema, staffSchema } from './login-schemas';
import { LoginType, type LoginTypeValue } from './login-type';

export interface ModalInfo {
  visible: boolean;
  title: string;
  message: string;
  successTxt: string;
  rejectTxt?: string;
}

export function useLogin() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [loginType, setLoginType] = useState<LoginTypeValue>(LoginType.GUEST);
  // The initializer runs on the first render only, so the texts are looked up once per mount.
  const [modalInfo, setModalInfo] = useState<ModalInfo>(() => ({
    visible: false,
    title: t('reset_success_title'),
    message: t('reset_success_message'),
    successTxt: t('reset_success_button'),
  }));

  /** Whether the sign-in stored a token; a failure shows the server's reason. */
  const signIn = async (send: () => Promise<void>): Promise<boolean> => {
    try {
      await send();
      return true;
    } catch (failure) {
      showError(dispatch, failure as FailureRecord);
      return false;
    }
  };

  const guestValidation = useFormik<GuestSignInBody>({
    initialValues: { emailOrPasscode: '', roomNumber: null },
    validationSchema: guestSchema,
    onSubmit: async (values) => {
      // Navigation waits for true, and replace takes the login out of the history, so going back
      // does not return to it.
      if (await signIn(() => signInGuest(values))) router.replace(ROUTES.GUEST_HOME);
    },
  });

  const staffValidation = useFormik({
    initialValues: { email: '', password: '' },
    validationSchema: staffSchema,
    onSubmit: async (values) => {
      await signIn(() => signInStaff(values));
    },
  });

  const forgetPasswordValidation = useFormik({
    initialValues: { email: '' },
    validationSchema: forgetPasswordSchema,
    onSubmit: async (values, helpers) => {
      try {
        await requestPasswordReset(values);
        // A rejected request skips both steps: the typed address stays in the form and the modal
        // is not opened.
        helpers.resetForm();
        setModalInfo((info) => ({ ...info, visible: true }));
      } catch (failure) {
        showError(dispatch, failure as FailureRecord);
      }
    },
  });

  return {
    guestValidation,
    staffValidation,
    forgetPasswordValidation,
    loginType,
    setLoginType,
    modalInfo,
    setModalInfo,
  };
}

export type LoginForms = ReturnType<typeof useLogin>;
