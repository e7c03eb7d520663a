import { useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useState } from 'react';
import { ENDPOINTS } from '@/api/endpoints';
import type { FailureRecord } from '@/api/request-types';
import { postReq } from '@/api/requests';
import { storeSignInToken } from '@/api/sign-in-token';
import { t } from '@/i18n';
import { ROUTES } from '@/lib/routes';
import { useAppDispatch } from '@/state/hooks';
import { showError } from '@/state/show-error';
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
  const [modalInfo, setModalInfo] = useState<ModalInfo>(() => ({
    visible: false,
    title: t('reset_success_title'),
    message: t('reset_success_message'),
    successTxt: t('reset_success_button'),
  }));

  /** Stores "Bearer <id_token>"; an answer without a token is a failed sign-in. */
  const signIn = async (url: string, body: object): Promise<boolean> => {
    try {
      await storeSignInToken(await postReq<unknown>(url, body, true));
      return true;
    } catch (failure) {
      showError(dispatch, failure as FailureRecord);
      return false;
    }
  };

  const guestValidation = useFormik<{ emailOrPasscode: string; roomNumber: string | null }>({
    initialValues: { emailOrPasscode: '', roomNumber: null },
    validationSchema: guestSchema,
    onSubmit: async (values) => {
      if (await signIn(ENDPOINTS.GUEST_LOGIN, values)) router.replace(ROUTES.GUEST_HOME);
    },
  });

  const staffValidation = useFormik({
    initialValues: { email: '', password: '' },
    validationSchema: staffSchema,
    onSubmit: async (values) => {
      await signIn(ENDPOINTS.STAFF_LOGIN, values);
    },
  });

  const forgetPasswordValidation = useFormik({
    initialValues: { email: '' },
    validationSchema: forgetPasswordSchema,
    onSubmit: async (values, helpers) => {
      try {
        await postReq(ENDPOINTS.RESET_PASSWORD, values, true);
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
