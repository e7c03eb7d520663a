import { useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useState } from 'react';
import { BEARER_TOKEN_KEY, ENDPOINTS } from '@/api/endpoints';
import type { FailureRecord } from '@/api/request-types';
import { postReq } from '@/api/requests';
import { storeData } from '@/api/storage';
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

interface TokenAnswer {
  id_token?: unknown;
}

const MISSING_TOKEN: FailureRecord = { title: 'An error occurred', message: 'server_error' };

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
      const answer = await postReq<TokenAnswer>(url, body, true);
      if (typeof answer?.id_token !== 'string' || answer.id_token === '') throw MISSING_TOKEN;
      await storeData(BEARER_TOKEN_KEY, `Bearer ${answer.id_token}`);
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
