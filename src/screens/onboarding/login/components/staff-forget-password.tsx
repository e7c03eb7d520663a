/*
 * Draws the password reset form, one e-mail field and a button, on top of the validation object it
 * is given. Nothing is checked or sent here: the button calls handleSubmit without arguments, and
 * the owner of that object decides what follows.
 */
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { XInput } from '@/widgets/forms/x-input';
import { XText } from '@/widgets/text/x-text';
import type { LoginForms } from '../use-login';

export function StaffForgetPassword({ validation }: { validation: LoginForms['forgetPasswordValidation'] }) {
  return (
    <>
      <XText color={COLORS.primary} fw={500} size={1.1} mb={12}>
        {t('staff_reset_title')}
      </XText>
      <XInput
        validation={validation}
        name="email"
        placeholder={t('email')}
        mb={16}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="reset-email"
      />
      <XButton label={t('staff_recovery_email')} onPress={() => validation.handleSubmit()} testID="reset-submit" />
    </>
  );
}
