/*
 * Translates an error key, such as "required" through `form_errors_required`, and shows it as
 * Paper's error text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { HelperText } from 'react-native-paper';
import { errorText } from './form-field';

export function XFieldError({ message, style }: { message: string; style?: StyleProp<TextStyle> }) {
  return (
    <HelperText type="error" style={style}>
      {errorText(message)}
    </HelperText>
  );
}
