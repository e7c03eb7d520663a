/*
 * Checks the checkbox against a real form: its accessibility role and state, both ways of toggling
 * it, and which held values count as on. The switch serves as the visible state, and the form's
 * values show what was written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FormHarness, formValues, settle } from '@/testing/form-harness';
import { renderWithProviders } from '@/testing/render-with-providers';
import { XCheckbox } from './x-checkbox';

async function renderCheckbox(initialValues: object, name = 'newsletter') {
  renderWithProviders(
    <FormHarness initialValues={initialValues}>
      {(form) => <XCheckbox validation={form} name={name} label="Late checkout" />}
    </FormHarness>,
  );
  await settle();
}

/**
 * Read afresh on each call, since the element changes after every render.
 */
const isOn = () => screen.getByRole('switch').props.value;

describe('XCheckbox', () => {
  it('exposes a labelled checkbox row with its checked state', async () => {
    await renderCheckbox({ newsletter: true });
    const box = screen.getByRole('checkbox', { name: 'Late checkout' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Late checkout' })).not.toBeChecked();
  });

  it('is off on a field without a value; a tap on the row turns it on, one on the switch off again', async () => {
    await renderCheckbox({});
    expect(isOn()).toBe(false);

    // The row and the switch are separate targets that lead to the same toggle, so both are
    // pressed in turn.
    fireEvent.press(screen.getByText('Late checkout'));
    await settle();
    expect(formValues(screen)).toEqual({ newsletter: true });
    expect(isOn()).toBe(true);

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await settle();
    expect(formValues(screen)).toEqual({ newsletter: false });
  });

  // Only the boolean true counts as on; a text that reads "true" does not.
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['empty', '', false],
  ])('a value that is %s shows the switch on: %p', async (_label, held, on) => {
    await renderCheckbox({ newsletter: held });
    expect(isOn()).toBe(on);
  });

  // The name is a path into a nested object, not a flat key. The write has to keep the object and
  // its key 12 rather than add a field named after the whole path.
  it('reads and writes a bracketed option path', async () => {
    await renderCheckbox({ checkboxSelectedItems: { 12: true } }, 'checkboxSelectedItems[12]');
    expect(isOn()).toBe(true);
    fireEvent.press(screen.getByText('Late checkout'));
    await settle();
    expect(formValues(screen)).toEqual({ checkboxSelectedItems: { 12: false } });
  });
});
