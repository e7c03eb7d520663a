/*
 * Draws one option group of a product and ties its inputs to the product form. The group's type
 * decides between checkboxes and radio rows; a BASIC group shows only its heading and description.
 * The ids in the field names are the ones `chosenSubOptions` looks up when the cart line is built.
 */
import { StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18, useX18 as textOf } from '@/lib/content-text';
import type { ProductOption } from '@/records/order';
import COLORS from '@/theme/colors';
import { XCheckbox, XRadio, type FormValidation } from '@/widgets/forms';
import { XText } from '@/widgets/text/x-text';
import { PRODUCT_OPTION_TYPE, subOptions } from '../cart-line';

interface OptionGroupProps {
  group: ProductOption;
  validation: FormValidation;
}

function OptionGroupView({ group, validation }: OptionGroupProps) {
  // The id is part of the field name or the stored choice, so sub-options without a numeric one
  // are left out. Checkbox 12 has its own field `checkboxSelectedItems[12]`, while the radios of
  // group 3 share `radioSelectedItems[3]`, which holds the chosen sub-option's id.
  const subs = subOptions(group).filter((sub) => typeof sub.id === 'number');
  return (
    <View style={styles.group} testID={`option-group-${group.id}`}>
      <XText fw={500}>{useX18(group.title)}</XText>
      <XText size={0.85} color={COLORS.textGray} mb={8}>
        {useX18(group.description)}
      </XText>
      {group.type === PRODUCT_OPTION_TYPE.CHECKBOX
        ? subs.map((sub) => (
            <XCheckbox
              key={sub.id}
              validation={validation}
              name={`checkboxSelectedItems[${sub.id}]`}
              label={textOf(sub.label)}
              mb={4}
            />
          ))
        : null}
      {group.type === PRODUCT_OPTION_TYPE.RADIO && typeof group.id === 'number'
        ? subs.map((sub) => (
            <XRadio
              key={sub.id}
              validation={validation}
              name={`radioSelectedItems[${group.id}]`}
              id={sub.id}
              title={textOf(sub.label)}
            />
          ))
        : null}
    </View>
  );
}

/** One option group: heading, description and its switches or radio rows. */
export const OptionGroup = memoWithTexts(OptionGroupView);

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 12 },
});
