import { View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { t } from '@/i18n';
import { WINDOW_SIZE } from '../layout/window-size';
import { XText } from '../text/x-text';
import { fieldError, fieldValue } from './form-field';
import type { BoundSelectProps } from './select-types';
import { XFieldError } from './x-field-error';

const PLACEHOLDER_COLOR = '#9EA0A4';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// The browser's picker hands back the chosen value as a text; the field keeps the item's own value.
const itemValueOf = (items: BoundSelectProps['items'], chosen: unknown) =>
  items.find((item) => String(item.value) === String(chosen))?.value;

/** A select field that opens the system's picker; it always starts at its placeholder entry. */
export function XSelectField({ validation, name, label = '', items }: BoundSelectProps) {
  const error = fieldError(validation, name);
  const input = { width: WINDOW_SIZE.width - 60, height: 40 };

  return (
    <View>
      <XText fw={500} size={0.9}>
        {label}
      </XText>
      <RNPickerSelect
        placeholder={{ label: t('place_select'), value: null, color: PLACEHOLDER_COLOR }}
        items={[...items]}
        onValueChange={(chosen: unknown, index: number) => {
          // The picker also reports its placeholder whenever its list changes: an empty field stays as it is.
          if (index === 0 && isEmpty(fieldValue(validation, name))) return;
          validation.setFieldValue(name, index === 0 ? undefined : itemValueOf(items, chosen));
        }}
        style={{ inputIOS: input, inputAndroid: input, inputWeb: input, placeholder: { color: PLACEHOLDER_COLOR } }}
        // The title above names the field for a screen reader, in the browser's select too.
        pickerProps={{ accessibilityLabel: label }}
        touchableWrapperProps={{ accessibilityLabel: label }}
      />
      {error !== undefined ? <XFieldError message={error} /> : null}
    </View>
  );
}
