/*
 * Binds the native picker to a form field: the field's value decides the selected entry, and a
 * choice is written straight back to the form. The title occupies index 0, so the item at position
 * n sits at picker index n + 1.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { WINDOW_SIZE } from '../layout/window-size';
import { fieldError, fieldValue } from './form-field';
import type { BoundSelectProps } from './select-types';
import { XFieldError } from './x-field-error';

const ENTRY_COLOR = '#4a4851';
const ENTRY_STYLE = { fontSize: 14, color: ENTRY_COLOR };

/** The system's native picker; its first entry is the title and stands for no choice. */
export function XSelectAndroid({ validation, name, label = '', items }: BoundSelectProps) {
  const value = fieldValue(validation, name);
  // Zero counts as unset, just like null and an empty text. All of them become undefined, which is
  // the value of the title entry, so the picker rests on the title.
  const selected = value === undefined || value === null || value === '' || value === 0 ? undefined : value;
  // Shown as soon as the form reports it; unlike the text input, there is no check that the field
  // was touched.
  const error = fieldError(validation, name);

  return (
    <View>
      <View style={{ backgroundColor: COLORS.white, borderRadius: 8, padding: 5, width: WINDOW_SIZE.width - 30 }}>
        <Picker
          accessibilityLabel={label}
          selectedValue={selected}
          onValueChange={(chosen, index) => validation.setFieldValue(name, index === 0 ? undefined : chosen)}
        >
          <Picker.Item label={label} value={undefined} color={ENTRY_COLOR} style={ENTRY_STYLE} />
          {items.map((item, index) => (
            <Picker.Item
              key={index}
              label={t(item.label, { missingBehavior: 'guess' })}
              value={item.value}
              color={ENTRY_COLOR}
              style={ENTRY_STYLE}
            />
          ))}
        </Picker>
      </View>
      {error !== undefined ? <XFieldError message={error} /> : null}
    </View>
  );
}
