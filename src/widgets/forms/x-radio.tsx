/*
 * Draws one row of a radio group whose only state is the form field it is bound to. The row is
 * selected while the field holds its id, and a press writes that id. Rows with the same field name
 * therefore exclude each other without knowing of one another.
 */
import { StyleSheet, View } from 'react-native';
import COLORS from '@/theme/colors';
import { XPressable } from '../layout/x-pressable';
import { XText } from '../text/x-text';
import { fieldValue, type FormValidation } from './form-field';
import { XMissingValidation } from './x-missing-validation';

export interface XRadioProps {
  validation?: FormValidation;
  name: string;
  id?: number | string;
  title?: string;
  mb?: number;
}

/**
 * A row without an id stands for the number 1, so rows sharing a field need distinct ids or they
 * are selected together.
 */
export function XRadio({ validation, name, id = 1, title = '', mb = 10 }: XRadioProps) {
  if (!validation) return <XMissingValidation />;

  // Strict: the option 5 is not the text "5".
  const selected = fieldValue(validation, name) === id;

  return (
    <XPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title || undefined}
      onPress={() => validation.setFieldValue(name, id)}
      style={[styles.row, { marginBottom: mb }]}
    >
      <View testID="radio-ring" style={[styles.ring, { borderColor: selected ? COLORS.primary : COLORS.primaryLight }]}>
        <View testID="radio-dot" style={[styles.dot, { backgroundColor: selected ? COLORS.primary : COLORS.white }]} />
      </View>
      <XText size={0.9} ml={5}>
        {title}
      </XText>
    </XPressable>
  );
}

/**
 * Both radii are half the width, which makes circles. The dot is drawn in either state and merely
 * turns white on the white ring, so selecting a row moves nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
