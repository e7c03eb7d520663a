/*
 * Drives the counter through a real form and reads the results back from the form's values. The
 * cases cover the limits, the disabled state, values held as text, the displayed number and the
 * error message. Every render and press is followed by `settle`, so that the form's updates are in
 * before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { number, object } from 'yup';
import { flatStyle } from '@/testing/flat-style';
import { FormHarness, formValues, settle } from '@/testing/form-harness';
import { renderWithProviders } from '@/testing/render-with-providers';
import COLORS from '@/theme/colors';
import { DoubleCounter, type DoubleCounterProps } from './double-counter';

/**
 * The harness supplies the form and the name, so a case can only vary the remaining props.
 */
type CounterOptions = Omit<DoubleCounterProps, 'validation' | 'name'>;

async function renderCounter(initialValues: object, props: CounterOptions = {}, validateOnMount = false) {
  // The message is not a sentence but the key that the widget translates, here with the prefix
  // `form_errors_`.
  const schema = object({ numberOfAdult: number().min(1, 'numberOfAdult') });
  renderWithProviders(
    <FormHarness initialValues={initialValues} schema={schema} validateOnMount={validateOnMount}>
      {(form) => <DoubleCounter validation={form} name="numberOfAdult" label="Adults" {...props} />}
    </FormHarness>,
  );
  await settle();
}

async function press(button: 'minus' | 'plus') {
  fireEvent.press(screen.getByTestId(`numberOfAdult-${button}`));
  await settle();
}

describe('DoubleCounter', () => {
  // A press that is allowed writes a number, so the text "3" becomes 2 or 4. A press at a limit
  // writes nothing, so the text "8" has to remain a text; `toStrictEqual` tells it from the number
  // 8.
  it.each([
    { at: 'the default max', held: 8, options: {}, button: 'plus', after: 8 },
    { at: 'one below the default max', held: 7, options: {}, button: 'plus', after: 8 },
    { at: 'the default min', held: 0, options: {}, button: 'minus', after: 0 },
    { at: 'a given min', held: 1, options: { min: 1, max: 4 }, button: 'minus', after: 1 },
    { at: 'a given max', held: 4, options: { min: 1, max: 4 }, button: 'plus', after: 4 },
    { at: 'no value', held: undefined, options: {}, button: 'plus', after: 1 },
    { at: '3, disabled', held: 3, options: { disabled: true }, button: 'plus', after: 3 },
    { at: '3, disabled', held: 3, options: { disabled: true }, button: 'minus', after: 3 },
    { at: 'the text "3"', held: '3', options: {}, button: 'minus', after: 2 },
    { at: 'the text "3"', held: '3', options: {}, button: 'plus', after: 4 },
    { at: 'the text "8"', held: '8', options: {}, button: 'plus', after: '8' },
  ] as const)('$button at $at leaves $after', async ({ held, options, button, after }) => {
    await renderCounter({ numberOfAdult: held }, options);
    await press(button);
    expect(formValues(screen).numberOfAdult).toStrictEqual(after);
  });

  // The count is always handed over as a string, and a missing value reads as "0".
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['5', '5'],
  ])('shows %p as %p', async (held, shown) => {
    await renderCounter({ numberOfAdult: held });
    expect(screen.getByTestId('numberOfAdult-count').props.children).toBe(shown);
  });

  it.each([
    [false, COLORS.blue],
    [true, COLORS.textGray],
  ])('disabled %p writes the number in %s', async (disabled, color) => {
    await renderCounter({ numberOfAdult: 2 }, { disabled });
    expect(flatStyle(screen.getByTestId('numberOfAdult-count')).color).toBe(color);
  });

  it('shows the error as soon as the form has one, untouched', async () => {
    // The value 0 is below the schema's minimum of 1. Validating on mount brings the error up
    // without a press or a blur.
    await renderCounter({ numberOfAdult: 0 }, {}, true);
    expect(screen.getByText('Number of adults should be at least 1.')).toBeTruthy();
  });
});
