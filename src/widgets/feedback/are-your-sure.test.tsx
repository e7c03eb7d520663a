/*
 * Drives the confirmation dialog through what a user sees: its notes, pay status choice and two
 * buttons. The parent owns visibility, so pressing a button only calls the callbacks, and the
 * tests open and close the dialog by drawing it again with another prop. Much of what is checked
 * is which entries survive such a reopening, since the dialog stays mounted throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '@/i18n';
import { renderWithProviders } from '@/testing/render-with-providers';
import { AreYourSure, type AreYourSureProps } from './are-your-sure';

/**
 * Draws an open dialog with fresh callbacks; props given by a test come last and replace these
 * defaults.
 */
function renderDialog(props: Partial<AreYourSureProps> = {}) {
  const hideDialog = jest.fn();
  const onApprove = jest.fn();
  const all = { visible: true, hideDialog, onApprove, ...props };
  const utils = renderWithProviders(<AreYourSure {...all} />);
  const setVisible = (visible: boolean) => utils.rerender(<AreYourSure {...all} visible={visible} />);
  // Hides and shows the same mounted dialog, so state kept inside it carries over as it would in a
  // screen.
  const reopen = () => {
    setVisible(false);
    setVisible(true);
  };
  return { hideDialog, onApprove, reopen };
}

/**
 * The placeholder tells the two note fields apart: this one is hidden from the guest, the next one
 * visible.
 */
const internalNote = () => screen.getByPlaceholderText(t('staff_note_hidden'));
const guestNote = () => screen.getByPlaceholderText(t('staff_note_visible'));
const approve = () => fireEvent.press(screen.getByText(t('yes')));
const cancel = () => fireEvent.press(screen.getByText(t('cancel')));
const payChoice = (key: string) => screen.getByRole('button', { name: t(key) });

// The kit's text field shows its placeholder on a timer; run it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting may change state, so they run inside act, and before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AreYourSure', () => {
  it.each([
    ['no guest note given', undefined, ''],
    ['a guest note given', 'Towels changed', 'Towels changed'],
  ])('approved without typing, with %s', (_label, publicStaffNote, expected) => {
    const { onApprove, hideDialog } = renderDialog({ publicStaffNote });
    approve();
    // The order is internal note, guest note, pay status. An untouched guest note is handed over
    // with the text it was given, and the pay status starts as NOT_PAID.
    expect(onApprove).toHaveBeenCalledWith('', expected, 'NOT_PAID');
    expect(hideDialog).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which shows that approval is reported before the dialog
    // is asked to close.
    expect(onApprove.mock.invocationCallOrder[0]).toBeLessThan(hideDialog.mock.invocationCallOrder[0]);
  });

  it('hands over the typed notes and the chosen pay status, then empties both notes', () => {
    const { onApprove, reopen } = renderDialog({ isOrderDetail: true });
    fireEvent.changeText(internalNote(), 'Minibar restocked');
    fireEvent.changeText(guestNote(), 'Enjoy your stay');
    fireEvent.press(payChoice('PAID'));
    approve();
    expect(onApprove).toHaveBeenLastCalledWith('Minibar restocked', 'Enjoy your stay', 'PAID');
    // Both fields are emptied by the approval itself, while the dialog is still drawn.
    expect(internalNote().props.value).toBe('');
    expect(guestNote().props.value).toBe('');

    reopen();
    // The pay status isn't reset with the notes, so the next approval sends PAID again with two
    // empty notes.
    expect(payChoice('PAID').props.accessibilityState?.checked).toBe(true);
    approve();
    expect(onApprove).toHaveBeenLastCalledWith('', '', 'PAID');
  });

  it('cancels without approving and keeps the internal note for the next opening', () => {
    const { onApprove, hideDialog, reopen } = renderDialog({ publicStaffNote: 'Late check-out' });
    fireEvent.changeText(internalNote(), 'Key card replaced');
    fireEvent.changeText(guestNote(), 'Edited');
    cancel();
    expect(hideDialog).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();

    reopen();
    // Cancelling treats the notes differently: the internal one keeps what was typed, while the
    // guest note returns to the text from the prop and loses the edit.
    expect(internalNote().props.value).toBe('Key card replaced');
    expect(guestNote().props.value).toBe('Late check-out');
  });

  it.each<[string, Partial<AreYourSureProps>, boolean, boolean]>([
    ['both notes by default', {}, true, true],
    ['only the internal note with hidePublicNote', { hidePublicNote: true }, true, false],
    ['no notes without hasInput', { hasInput: false }, false, false],
  ])('shows %s', (_label, props, internal, guest) => {
    renderDialog(props);
    // A query that finds nothing returns null instead of throwing, so one check covers both shown
    // and hidden.
    expect(screen.queryByPlaceholderText(t('staff_note_hidden')) !== null).toBe(internal);
    expect(screen.queryByPlaceholderText(t('staff_note_visible')) !== null).toBe(guest);
  });

  it('shows the pay status choice only for an order', () => {
    // Without isOrderDetail the choice is left out, though approval still hands over a pay status.
    renderDialog();
    expect(screen.queryByText(t('pay_status'))).toBeNull();
  });

  it('shows its own title, labels and line of text', () => {
    const { onApprove, hideDialog } = renderDialog({
      title: 'Cancel request?',
      cancelTxt: 'Keep it',
      approveTxt: 'Cancel it',
      label: 'The request is cancelled for good.',
      hasInput: false,
    });
    expect(screen.getByText('Cancel request?')).toBeTruthy();
    expect(screen.getByText('The request is cancelled for good.')).toBeTruthy();
    // The dialog remains drawn after this press because the visible prop hasn't changed, so the
    // approve button can be pressed next.
    fireEvent.press(screen.getByText('Keep it'));
    expect(hideDialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel it'));
    // Without input fields the callback still gets all three arguments, with both notes empty.
    expect(onApprove).toHaveBeenCalledWith('', '', 'NOT_PAID');
  });

  it('draws nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText(t('are_you_sure'))).toBeNull();
  });
});
