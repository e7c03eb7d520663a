/*
 * Shows the guest's name, room and stay dates as disabled inputs, built from `FIELDS` and filled
 * by the Formik object of `useAccountSettings`.
 */
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import COLORS from '@/theme/colors';
import { XInput } from '@/widgets/forms';
import { useAccountSettings } from './use-account-settings';

/**
 * Each `name` has to be a key of the form's values, and it also forms the test id; `label` is a
 * translation key.
 */
const FIELDS = [
  { name: 'nameSurname', label: 'name_surname' },
  { name: 'roomNumber', label: 'room_number' },
  { name: 'checkInDate', label: 'check_in_date' },
  { name: 'checkOutDate', label: 'check_out_date' },
] as const;

export default function AccountSetting() {
  // Keeps the translated placeholders in step with a change of language.
  useLocale();
  const { validation } = useAccountSettings();
  return (
    <View style={styles.screen}>
      {FIELDS.map((field, index) => (
        <XInput
          key={field.name}
          validation={validation}
          name={field.name}
          placeholder={t(field.label)}
          disabled
          mb={index < FIELDS.length - 1 ? 10 : 0}
          testID={`account-${field.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 10, paddingTop: 20 },
});
