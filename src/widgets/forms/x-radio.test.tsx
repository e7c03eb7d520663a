/*
 * Draws one or more radio rows bound to the same form field and checks selection, colours and what
 * a tap writes. Rows are found by role and accessible name, as a screen reader would meet them,
 * and the selected state is read from their accessibility state. The form's values then confirm
 * that the state on screen and the stored id agree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flatStyle } from '@/testing/flat-style';
import { FormHarness, formValues, settle } from '@/testing/form-harness';
import { renderWithProviders } from '@/testing/render-with-providers';
import COLORS from '@/theme/colors';
import { XRadio, type XRadioProps } from './x-radio';

/**
 * All rows share the field name "choice", and that alone makes them a group. Titles serve as React
 * keys, so they must differ within a case.
 */
async function renderRadios(initialValues: object, rows: Omit<XRadioProps, 'validation' | 'name'>[]) {
  renderWithProviders(
    <FormHarness initialValues={initialValues}>
      {(form) => rows.map((row) => <XRadio key={String(row.title)} validation={form} name="choice" {...row} />)}
    </FormHarness>,
  );
  await settle();
}

/**
 * Throws when no row or more than one row has this title.
 */
const row = (title: string) => screen.getByRole('radio', { name: title });
const isSelected = (title: string) => row(title).props.accessibilityState.checked;

describe('XRadio', () => {
  // The comparison is strict, so a held '5' does not select the id 5. An undefined id falls back
  // to the default 1 and therefore matches a held 1.
  it.each([
    ['the number 5', 5, 5, true],
    ['the text "5"', 5, '5', false],
    ['the same text', 'CHECKOUT_PAYMENT', 'CHECKOUT_PAYMENT', true],
    ['the default id 1', undefined, 1, true],
    ['no value', 1, undefined, false],
  ])('an id compared with %s', async (_label, id, held, selected) => {
    await renderRadios({ choice: held }, [{ id, title: 'Option' }]);
    expect(isSelected('Option')).toBe(selected);
    const [ring, dot] = [
      within(row('Option')).getByTestId('radio-ring'),
      within(row('Option')).getByTestId('radio-dot'),
    ];
    expect(flatStyle(ring).borderColor).toBe(selected ? COLORS.primary : COLORS.primaryLight);
    expect(flatStyle(dot).backgroundColor).toBe(selected ? COLORS.primary : COLORS.white);
  });

  it('tells a screen reader which row is marked', async () => {
    await renderRadios({ choice: 2 }, [
      { id: 1, title: 'Pay now' },
      { id: 2, title: 'Pay at checkout' },
    ]);
    expect(row('Pay at checkout')).toBeChecked();
    expect(row('Pay now')).not.toBeChecked();
  });

  it('a tap selects its row in the group and a tap on the selected row keeps it', async () => {
    await renderRadios({ choice: 'CHECKOUT_PAYMENT' }, [
      { id: 'CHECKOUT_PAYMENT', title: 'Pay at checkout' },
      { id: 'IMMEDIATE_PAYMENT', title: 'Pay now' },
    ]);
    fireEvent.press(row('Pay now'));
    await settle();
    expect(formValues(screen)).toEqual({ choice: 'IMMEDIATE_PAYMENT' });
    expect([isSelected('Pay at checkout'), isSelected('Pay now')]).toEqual([false, true]);

    // Pressing again writes the same id once more; a radio row does not toggle off.
    fireEvent.press(row('Pay now'));
    await settle();
    expect(formValues(screen)).toEqual({ choice: 'IMMEDIATE_PAYMENT' });
  });
});
