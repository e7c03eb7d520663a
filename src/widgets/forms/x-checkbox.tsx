/*
 * Binds a boolean form field to a pressable row with a label and a switch.
 */
import { Switch } from 'react-native-paper';
import COLORS from '@/theme/colors';
import { XPressable } from '../layout/x-pressable';
import { XText } from '../text/x-text';
import { fieldValue, type FormValidation } from './form-field';
import { XMissingValidation } from './x-missing-validation';

export interface XCheckboxProps {
  validation?: FormValidation;
  name: string;
  label?: string;
  mb?: number;
}

export function XCheckbox({ validation, name, label, mb = 0 }: XCheckboxProps) {
  if (!validation) return <XMissingValidation />;

  // Missing values and texts count as off, so the first toggle of such a field writes true.
  const on = fieldValue(validation, name) === true;
  // Shared by the row and the switch. The value that the switch passes is ignored; the opposite of
  // the rendered state is written instead.
  const toggle = () => {
    validation.setFieldValue(name, !on);
  };

  return (
    <XPressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: mb,
      }}
    >
      <XText color={COLORS.darkBlue} ml={5}>
        {label}
      </XText>
      <Switch value={on} onValueChange={toggle} color={COLORS.darkPink} />
    </XPressable>
  );
}
