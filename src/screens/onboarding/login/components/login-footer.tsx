/*
 * Draws the switch between the guest and staff forms. It keeps no state: it reads loginType and
 * passes the next one to setLoginType.
 */
import COLORS from '@/theme/colors';
import { Ionicons, MaterialIcons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { XText } from '@/widgets/text/x-text';
import { LoginType, type LoginTypeValue } from '../login-type';

interface LoginFooterProps {
  loginType: LoginTypeValue;
  setLoginType: (type: LoginTypeValue) => void;
}

export function LoginFooter({ loginType, setLoginType }: LoginFooterProps) {
  // The password reset form counts as not staff, so from there the switch reads "Staff Login" and
  // leads back to the staff form; from the staff form it leads to the guest one.
  const onStaff = loginType === LoginType.STAFF;
  return (
    <XPressable
      onPress={() => setLoginType(onStaff ? LoginType.GUEST : LoginType.STAFF)}
      mt={20}
      testID="login-switch"
      accessibilityRole="button"
    >
      <XRow xCenter yCenter>
        {onStaff ? (
          <MaterialIcons name="hotel" size={20} color={COLORS.white} />
        ) : (
          <Ionicons name="person-circle-outline" size={20} color={COLORS.white} />
        )}
        <XText color={COLORS.white} fw={500} ml={8}>
          {onStaff ? 'Guest Login' : 'Staff Login'}
        </XText>
      </XRow>
    </XPressable>
  );
}
