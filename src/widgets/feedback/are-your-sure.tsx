/*
 * Asks for confirmation in a portal dialog that can also collect two notes and a pay status. The
 * caller owns `visible`; the dialog keeps the typed values in its own state and only asks to be
 * closed through `hideDialog`. Cancelling or dismissing calls nothing but `hideDialog`, while
 * approving first hands the three values to `onApprove`. The values are passed whether or not
 * their inputs were drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, SegmentedButtons, TextInput } from 'react-native-paper';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '../forms/x-button';
import { XText } from '../text/x-text';

/**
 * The values double as translation keys for the two segment labels.
 */
export const PAY_STATUS = Object.freeze({ NOT_PAID: 'NOT_PAID', PAID: 'PAID' } as const);
export type PayStatus = (typeof PAY_STATUS)[keyof typeof PAY_STATUS];

export interface AreYourSureProps {
  visible: boolean;
  hideDialog: () => void;
  title?: string;
  cancelTxt?: string;
  approveTxt?: string;
  onApprove?: (internalNote: string, guestNote: string, payStatus: PayStatus) => void;
  hasInput?: boolean;
  hidePublicNote?: boolean;
  publicStaffNote?: string | null;
  label?: string;
  isOrderDetail?: boolean;
}

/**
 * Null and undefined become an empty string, so the guest note input stays controlled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A confirmation dialog with optional staff notes and a pay status choice. */
export function AreYourSure({
  visible,
  hideDialog,
  title = t('are_you_sure'),
  cancelTxt = t('cancel'),
  approveTxt = t('yes'),
  onApprove,
  hasInput = true,
  hidePublicNote = false,
  publicStaffNote,
  label = '',
  isOrderDetail = false,
}: AreYourSureProps) {
  const [internalNote, setInternalNote] = useState('');
  const [guestNote, setGuestNote] = useState('');
  const [payStatus, setPayStatus] = useState<PayStatus>(PAY_STATUS.NOT_PAID);
  // Holds the `visible` value of the previous render, so that a change can be noticed during
  // rendering.
  const [shown, setShown] = useState(false);

  // The guest note is reset each time the dialog opens; the internal note stays until approval.
  if (visible !== shown) {
    // Setting state while rendering makes React render again at once; storing `visible` here makes
    // the condition false on that pass and ends the loop. While the dialog stays open, a new
    // `publicStaffNote` does not overwrite what was typed.
    setShown(visible);
    if (visible) setGuestNote(textOf(publicStaffNote));
  }

  // The callback runs before the notes are cleared and its result is not awaited. If it throws,
  // the notes stay and the dialog is not asked to close. With the guest input hidden, `guestNote`
  // is still the text seeded from `publicStaffNote`.
  const approve = () => {
    onApprove?.(internalNote, guestNote, payStatus);
    setInternalNote('');
    setGuestNote('');
    hideDialog();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          {hasInput ? (
            <>
              <TextInput
                value={internalNote}
                onChangeText={setInternalNote}
                placeholder={t('staff_note_hidden')}
                accessibilityLabel={t('staff_note_hidden')}
                style={styles.note}
              />
              {hidePublicNote ? null : (
                <TextInput
                  value={guestNote}
                  onChangeText={setGuestNote}
                  placeholder={t('staff_note_visible')}
                  accessibilityLabel={t('staff_note_visible')}
                  style={[styles.note, styles.guestNote]}
                />
              )}
            </>
          ) : null}
          {label ? (
            <XText size={1} ml={10} mt={12}>
              {label}
            </XText>
          ) : null}
          {isOrderDetail ? (
            <>
              <XText fw={400}>{t('pay_status')}</XText>
              <SegmentedButtons
                value={payStatus}
                onValueChange={(value) => setPayStatus(value as PayStatus)}
                style={styles.payStatus}
                buttons={[
                  { value: PAY_STATUS.NOT_PAID, label: t(PAY_STATUS.NOT_PAID) },
                  { value: PAY_STATUS.PAID, label: t(PAY_STATUS.PAID) },
                ]}
              />
            </>
          ) : null}
          <View style={styles.actions}>
            <XButton label={cancelTxt} onPress={hideDialog} style={styles.action} />
            <XButton label={approveTxt} onPress={approve} bg={COLORS.logoGreen} style={styles.action} />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: COLORS.whitePlus },
  title: { fontWeight: 'bold', fontSize: 16 },
  note: { height: 100 },
  guestNote: { marginTop: 20 },
  payStatus: { marginVertical: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-start' },
  action: { marginHorizontal: 4 },
});
