import { useState } from 'react';
import type { LoginForms } from './use-login';
import { LoginType } from './login-type';

export function useStaffLogin(
  staffValidation: LoginForms['staffValidation'],
  setLoginType: LoginForms['setLoginType'],
) {
  const [passwordVisible, setPasswordVisible] = useState(false);
  return {
    passwordVisible,
    setPasswordVisible,
    onForgetPassword: () => setLoginType(LoginType.FORGET_PASSWORD),
    onPress: () => staffValidation.handleSubmit(),
  };
}
