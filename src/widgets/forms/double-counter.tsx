/*
 * Lets the user change a numeric form field in steps of one between two limits. The form owns the
 * value: each render reads it, and a press writes the new number back through `setFieldValue`,
 * which leads to the next render. The raw value is what is displayed, while the whole number
 * derived from it is used for the limits and the arithmetic.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XText } from '../text/x-text';
import { fieldError, fieldValue, type FormValidation } from './form-field';
import { XFieldError } from './x-field-error';
import { XMissingValidation } from './x-missing-validation';

export interface DoubleCounterProps {
  validation?: FormValidation;
  name: string;
  label?: string;
  min?: number;
  max?: number;
  disabled?: boolean;
}

/** The field's value as a whole number; a text such as "3" counts as 3, anything unreadable as 0. */
function wholeNumber(value: unknown): number {
  // A number loses its fraction, so 2.9 becomes 2. Everything else goes through its text:
  // undefined turns into "undefined", which parses to NaN and ends as 0, as does an infinite
  // number.
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function DoubleCounter({ validation, name, label, min = 0, max = 8, disabled = false }: DoubleCounterProps) {
  // No hooks are used here, so returning early is allowed; below this line `validation` is known
  // to be set.
  if (!validation) return <XMissingValidation />;

  const value = fieldValue(validation, name);
  const shown = value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);
  const count = wholeNumber(value);
  // Read without asking whether the field was touched, so an error shows as soon as the form has
  // it.
  const error = fieldError(validation, name);

  const step = (by: -1 | 1) => {
    // Only the limit in the direction of the step is checked. With limits 1 and 4, a held 0
    // ignores minus but plus takes it to 1; a held 6 ignores plus but minus takes it to 5.
    if (disabled || (by < 0 ? count <= min : count >= max)) return;
    validation.setFieldValue(name, count + by);
  };

  return (
    <View style={styles.widget}>
      {label ? <XText size={0.9}>{label}</XText> : null}
      <View style={styles.counter}>
        <TouchableOpacity
          testID={`${name}-minus`}
          accessibilityRole="button"
          disabled={disabled}
          style={styles.button}
          onPress={() => step(-1)}
        >
          <MaterialCommunityIcons name="minus" size={24} color={COLORS.fourthly} />
        </TouchableOpacity>
        <XText testID={`${name}-count`} color={disabled ? COLORS.textGray : COLORS.blue}>
          {shown}
        </XText>
        <TouchableOpacity
          testID={`${name}-plus`}
          accessibilityRole="button"
          disabled={disabled}
          style={styles.button}
          onPress={() => step(1)}
        >
          <MaterialCommunityIcons name="plus" size={24} color={COLORS.fourthly} />
        </TouchableOpacity>
      </View>
      {error !== undefined ? <XFieldError message={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { width: 100, alignItems: 'center' },
  counter: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.borderExtraLight,
    borderRadius: 6,
  },
});
