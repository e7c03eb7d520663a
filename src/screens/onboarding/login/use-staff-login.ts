/*
 * Adds the staff panel's own state, the password's visibility, to handlers that open the reset
 * panel or submit the form passed in.
 */
import { useState } from 'react';
import { LoginType } from './login-type';
import type { LoginForms } from './use-login';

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
