import type { ComponentProps, ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import { TextInput } from 'react-native-paper';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { fieldError, fieldValue, isTouched, type FormValidation } from './form-field';
import { XFieldError } from './x-field-error';
import { XMissingValidation } from './x-missing-validation';

const TEXT_COLOR = '#888787';
const MULTILINE_OUTLINE_HEIGHT = 120;
const MULTILINE_TEXT_HEIGHT = 100;
// The kit's label rests where the value is drawn and slides up to the outline; while it slides (a
// value arriving after mount, a slow frame, a hidden browser tab) it lies over the text. Moving it
// at once keeps the two apart.
const INSTANT_LABEL = { animation: { scale: 0 } } as const;

type KitFieldProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'mode'>;

export type XInputProps = KitFieldProps & {
  validation?: FormValidation;
  name?: string;
  placeholder?: string;
  height?: number;
  multiline?: boolean;
  disabled?: boolean;
  trim?: boolean;
  mb?: number;
  // Some forms pass these; they only reach the kit's field.
  mt?: number;
  bg?: string;
  width?: DimensionValue;
  color?: string;
  leftIcon?: ReactNode;
};

export function XInput(props: XInputProps) {
  const {
    validation,
    name = '',
    placeholder = '',
    height = 50,
    multiline = false,
    disabled = false,
    trim = false,
    mb = 0,
    ...kitProps
  } = props;
  if (!validation) return <XMissingValidation />;

  const value = fieldValue(validation, name);
  const text = value === undefined || value === null || value === '' ? '' : String(value);
  const error = fieldError(validation, name);
  const showError = error !== undefined && isTouched(validation, name);

  return (
    <View style={{ marginBottom: mb }}>
      <TextInput
        mode="outlined"
        theme={INSTANT_LABEL}
        label={placeholder}
        placeholder={placeholder}
        // The kit's floating label names nothing for a screen reader.
        accessibilityLabel={placeholder || undefined}
        value={text}
        onChangeText={(typed) => validation.setFieldValue(name, trim ? typed.trim() : typed)}
        multiline={multiline}
        disabled={disabled}
        editable={!disabled}
        outlineColor={COLORS.borderExtraLight}
        activeOutlineColor={COLORS.blue}
        textColor={TEXT_COLOR}
        outlineStyle={{ height: multiline ? MULTILINE_OUTLINE_HEIGHT : height }}
        style={{
          height: multiline ? MULTILINE_TEXT_HEIGHT : height,
          fontSize: moderateScale(14),
          backgroundColor: COLORS.white,
        }}
        {...kitProps}
      />
      {showError ? <XFieldError message={error} style={multiline && { marginTop: moderateScale(15) }} /> : null}
    </View>
  );
}
