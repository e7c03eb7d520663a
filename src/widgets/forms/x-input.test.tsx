/*
 * Mounts the text input in a form harness and checks both what the form holds and what is drawn.
 * The helpers mount, type and submit, and each waits for the form to settle before it returns, so
 * the assertions after them read the finished state. Most cases start from an empty required email
 * that is validated on mount, which means an error exists before the user has done anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { object, string } from 'yup';
import { flatStyle } from '@/testing/flat-style';
import { FormHarness, formErrors, formValues, settle } from '@/testing/form-harness';
import { renderWithProviders } from '@/testing/render-with-providers';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { XInput, type XInputProps } from './x-input';

/**
 * The schema yields the raw message 'required', while the screen shows this sentence. The tests
 * look for the first in the form's errors and for the second in the drawn text.
 */
const REQUIRED = 'This field is required.';

/**
 * The given props are spread last, so a case can replace the name, placeholder or test ID. The
 * form itself comes from the harness and is left out of the type.
 */
async function renderInput(props: Omit<XInputProps, 'validation'> = {}) {
  renderWithProviders(
    <FormHarness
      initialValues={{ email: '' }}
      schema={object({ email: string().required('required') })}
      validateOnMount
    >
      {(form) => <XInput validation={form} name="email" placeholder="Email" testID="email" {...props} />}
    </FormHarness>,
  );
  await settle();
}

/**
 * Hands over the whole new text, not a keystroke to append, so an empty string clears the field.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('email'), text);
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('form-submit'));
  await settle();
}

describe('XInput', () => {
  it('is named by its label for a screen reader', async () => {
    await renderInput();
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('email'));
  });

  it('keeps an error hidden until the form is submitted, then shows it for as long as it lasts', async () => {
    await renderInput();
    // The error is already in the form here, so its absence from the screen on the next check
    // proves that it is hidden, not missing.
    expect(formErrors(screen)).toEqual({ email: 'required' });
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await submit();
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    await type('guest@hotel.test');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // There is no second submit: the field still counts as touched, so emptying it is enough to
    // bring the error back.
    await type('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  // Only the ends are trimmed: '  Ada Lovelace ' is stored as 'Ada Lovelace' with its inner space.
  // The input draws the form's value, so the stored and the shown text must agree.
  it.each([
    [true, 'Ada ', 'Ada'],
    [true, '  Ada Lovelace ', 'Ada Lovelace'],
    [false, 'Ada ', 'Ada '],
  ])('with trim %p stores %p as %p and shows what it stored', async (trim, typed, stored) => {
    await renderInput({ trim });
    await type(typed);
    expect(formValues(screen).email).toBe(stored);
    expect(screen.getByTestId('email').props.value).toBe(stored);
  });

  it('reads a bracketed field path and shows an empty text for a missing value', async () => {
    renderWithProviders(
      <FormHarness initialValues={{ rooms: { 4: 'Suite' } }}>
        {(form) => (
          <>
            <XInput validation={form} name="rooms[4]" testID="room" />
            <XInput validation={form} name="rooms[5]" testID="other" />
          </>
        )}
      </FormHarness>,
    );
    expect(screen.getByTestId('room').props.value).toBe('Suite');
    expect(screen.getByTestId('other').props.value).toBe('');
  });

  // A single line uses the given 60 for both heights. A multi-line field ignores the given 200 and
  // takes its fixed 120 for the outline and 100 for the text.
  it.each([
    ['one line', { height: 60 }, 60, 60],
    ['multi-line, whatever the height', { multiline: true, height: 200 }, 120, 100],
  ])('%s: outline and text area heights', async (_label, props, outline, textArea) => {
    await renderInput(props);
    expect(flatStyle(screen.getByTestId('text-input-outline')).height).toBe(outline);
    expect(flatStyle(screen.getByTestId('email'))).toMatchObject({ height: textArea, fontSize: moderateScale(14) });
  });

  it('draws the outline in borderExtraLight, and in blue while the field has the focus', async () => {
    await renderInput();
    expect(flatStyle(screen.getByTestId('text-input-outline')).borderColor).toBe(COLORS.borderExtraLight);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(flatStyle(screen.getByTestId('text-input-outline')).borderColor).toBe(COLORS.blue);
  });

  // The submit has to come first, because the error is drawn only once the field is touched.
  it('puts the error 15 scaled below a multi-line field', async () => {
    await renderInput({ multiline: true });
    await submit();
    expect(flatStyle(screen.getByText(REQUIRED)).marginTop).toBe(moderateScale(15));
  });

  it('hands the kit its own options and makes a disabled field read-only', async () => {
    await renderInput({ secureTextEntry: true, disabled: true });
    expect(screen.getByTestId('email').props).toMatchObject({
      secureTextEntry: true,
      editable: false,
      placeholder: 'Email',
    });
  });
});
