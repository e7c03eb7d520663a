/*
 * Covers behaviour the form widgets share rather than the details of one of them. Without a
 * `validation` object each widget has to show a note instead of its control. Inside a form, the
 * checkbox and the radio have to keep quiet about errors that the form does hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { boolean, mixed, object } from 'yup';
import { FormHarness, formErrors, settle } from '@/testing/form-harness';
import { renderWithProviders } from '@/testing/render-with-providers';
import { DoubleCounter, XCheckbox, XInput, XRadio, XSelect } from './index';

const NOTE = 'Define a validation object for this field.';

describe('bound widgets', () => {
  // The last entry of a row is either a test ID or a visible text by which the control would be
  // found.
  it.each<[string, ReactElement, string]>([
    ['XInput', <XInput key="i" name="email" testID="control" />, 'control'],
    ['XSelect', <XSelect key="s" name="room" label="Room" items={[{ label: 'A', value: 1 }]} />, 'Room'],
    ['DoubleCounter', <DoubleCounter key="d" name="count" />, 'count-plus'],
    ['XCheckbox', <XCheckbox key="c" name="spa" label="Spa" />, 'Spa'],
    ['XRadio', <XRadio key="r" name="pay" title="Pay now" />, 'Pay now'],
  ])('%s without a form shows the note for the author and no control', (_name, widget, control) => {
    renderWithProviders(widget);
    expect(screen.getByText(NOTE)).toBeTruthy();
    // A null from the test ID query falls through to the text query, so both have to miss.
    expect(screen.queryByTestId(control) ?? screen.queryByText(control)).toBeNull();
  });

  it('XCheckbox and XRadio never show their field errors, even after a submit', async () => {
    // Both initial values break this schema: false is not true, and the immediate payment is not
    // the checkout one.
    const schema = object({
      spa: boolean().oneOf([true], 'required'),
      pay: mixed().oneOf(['CHECKOUT_PAYMENT'], 'field_required'),
    });
    renderWithProviders(
      <FormHarness initialValues={{ spa: false, pay: 'IMMEDIATE_PAYMENT' }} schema={schema}>
        {(form) => (
          <>
            <XCheckbox validation={form} name="spa" label="Spa" />
            <XRadio validation={form} name="pay" id="IMMEDIATE_PAYMENT" title="Pay now" />
          </>
        )}
      </FormHarness>,
    );
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    // Proves that the errors exist; otherwise the missing text below would show nothing.
    expect(formErrors(screen)).toEqual({ spa: 'required', pay: 'field_required' });
    expect(screen.queryByText('This field is required.')).toBeNull();
  });
});
