/*
 * Draws the guest form on top of the validation object it is given, which holds the values and
 * handles submission. The first field governs the second: a room number can be entered only beside
 * an e-mail address.
 */
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { XInput } from '@/widgets/forms/x-input';
import { XText } from '@/widgets/text/x-text';
import validateEmail from '../email-patterns';
import type { LoginForms } from '../use-login';

export function GuestLogin({ validation }: { validation: LoginForms['guestValidation'] }) {
  return (
    <>
      <XText color={COLORS.primary} fw={500} size={1.1} mb={12}>
        {t('guest_login_title')}
      </XText>
      <XInput
        validation={validation}
        name="emailOrPasscode"
        placeholder={t('guest_email_or_passcode')}
        trim
        mb={10}
        autoCapitalize="none"
        testID="guest-entry"
      />
      <XInput
        validation={validation}
        name="roomNumber"
        placeholder={t('guest_room_number')}
        disabled={!validateEmail(validation.values.emailOrPasscode)}
        mb={16}
        testID="guest-room"
      />
      <XButton label={t('guest_enter_room')} onPress={() => validation.handleSubmit()} testID="guest-submit" />
    </>
  );
}
