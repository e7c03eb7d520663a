/*
 * Shows a modal in which the guest picks a reminder time and saves it. The owner holds the
 * visibility and supplies the action; useReminderForm supplies the form and the choices. Saving
 * submits that form, and the chosen minutes are meant to reach the owner through setReminder,
 * which is handed to the hook and not called here.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton, XSelect } from '@/widgets/forms';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { XText } from '@/widgets/text/x-text';
import { useReminderForm } from './use-reminder-form';

export interface CreateReminderProps {
  isModalVisible: boolean;
  /**
   * Called here with false alone, from the close icon and from the modal's own dismissal; opening
   * is up to the owner.
   */
  setModalVisible: (visible: boolean) => void;
  setReminder: (minutes: number) => void;
  /** The event's start, as shown. */
  date: string;
}

/** Asks how long before the event the guest wants to be told. */
export function CreateReminder({ isModalVisible, setModalVisible, setReminder, date }: CreateReminderProps) {
  // The hook runs while the modal is hidden too, so the form's state is not tied to one opening.
  // It is not given setModalVisible, so closing after a save is left to the owner.
  const { validation, items } = useReminderForm(setReminder);
  const hide = () => setModalVisible(false);
  return (
    <Portal>
      <Modal visible={isModalVisible} onDismiss={hide} contentContainerStyle={styles.panel}>
        <View testID="reminder-modal" style={styles.content}>
          <XPressable
            style={styles.close}
            onPress={hide}
            testID="reminder-close"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          >
            <MaterialCommunityIcons name="close" size={24} color={COLORS.textGray} />
          </XPressable>
          <MaterialCommunityIcons name="calendar-clock" size={40} color={COLORS.primary} />
          <XText fw={500} mt={8}>
            {date}
          </XText>
          <XRow yCenter mt={12} mb={12}>
            <MaterialCommunityIcons name="bell-ring-outline" size={18} color={COLORS.logoGreen} />
            <XText ml={6}>{t('want_notified')}</XText>
          </XRow>
          <View testID="reminder-time">
            <XSelect validation={validation} name="time" label={t('minutes_ago')} items={items} />
          </View>
          <View style={styles.save}>
            <XButton
              label={t('save_reminder')}
              bg={COLORS.logoGreen}
              onPress={() => validation.handleSubmit()}
              testID="reminder-save"
            />
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The close icon is positioned outside the centred column, and its zIndex keeps it above the
 * siblings drawn after it. The content fills the panel's fixed height of 400.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 12, margin: 20, height: 400 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  save: { marginTop: 20, minWidth: 180 },
});
