/*
 * Draws the staff form with e-mail, password, a link for a forgotten password and a submit button.
 * The typed values belong to the validation object, while useStaffLogin receives that object
 * together with setLoginType and returns the press handlers and the visibility flag.
 */
import { TextInput } from 'react-native-paper';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { XInput } from '@/widgets/forms/x-input';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';
import type { LoginForms } from '../use-login';
import { useStaffLogin } from '../use-staff-login';

interface StaffLoginProps {
  validation: LoginForms['staffValidation'];
  /**
   * Not called in the form itself, only handed to useStaffLogin.
   */
  setLoginType: LoginForms['setLoginType'];
}

export function StaffLogin({ validation, setLoginType }: StaffLoginProps) {
  const { passwordVisible, setPasswordVisible, onForgetPassword, onPress } = useStaffLogin(validation, setLoginType);
  // One flag drives both the masking and the icon: while passwordVisible is false the text is
  // hidden and the icon is "eye"; a press flips the flag, which shows the text and "eye-off".
  return (
    <>
      <XText color={COLORS.primary} fw={500} size={1.1} mb={12}>
        {t('staff_login_title')}
      </XText>
      <XInput
        validation={validation}
        name="email"
        placeholder={t('email_placeholder')}
        trim
        mb={10}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="staff-email"
      />
      <XInput
        validation={validation}
        name="password"
        placeholder="Password"
        secureTextEntry={!passwordVisible}
        mb={8}
        testID="staff-password"
        right={
          <TextInput.Icon
            icon={passwordVisible ? 'eye-off' : 'eye'}
            onPress={() => setPasswordVisible(!passwordVisible)}
            testID="staff-password-toggle"
          />
        }
      />
      <XPressable onPress={onForgetPassword} mb={16} testID="staff-forget">
        <XText color={COLORS.textGray} size={0.85}>
          {t('staff_forget_password')}
        </XText>
      </XPressable>
      <XButton label={t('staff_enter_dashboard')} onPress={onPress} testID="staff-submit" />
    </>
  );
}
