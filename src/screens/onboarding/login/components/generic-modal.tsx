/*
 * Shows a card over the screen with a check badge, a title, a message and one or two buttons. The
 * caller owns the state: the card reads modalInfo and closes itself only by handing an update to
 * setModalInfo. Portal draws it outside the layout it is placed in, so a scrolling parent neither
 * clips nor moves it.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { AntDesign } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { XText } from '@/widgets/text/x-text';
import type { ModalInfo } from '../use-login';

interface GenericModalProps {
  modalInfo: ModalInfo;
  setModalInfo: Dispatch<SetStateAction<ModalInfo>>;
}

export function GenericModal({ modalInfo, setModalInfo }: GenericModalProps) {
  // Changes visible alone and keeps the texts, so they remain readable while the modal fades out.
  // The updater form works from the latest state instead of the one captured at render.
  const hide = () => setModalInfo((info) => ({ ...info, visible: false }));
  // A falsy rejectTxt, such as an empty string, leaves the success button alone in the row.
  return (
    <Portal>
      <Modal visible={modalInfo.visible} onDismiss={hide} contentContainerStyle={styles.card}>
        <XPressable
          style={styles.close}
          onPress={hide}
          testID="modal-close"
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        >
          <AntDesign name="close" size={20} color={COLORS.textGray} />
        </XPressable>
        <View style={styles.badge}>
          <AntDesign name="check" size={32} color={COLORS.primary} />
        </View>
        <XText fw={500} size={1.1} mt={12} style={styles.center}>
          {modalInfo.title}
        </XText>
        <XText color={COLORS.textGray} mt={6} style={styles.center}>
          {modalInfo.message}
        </XText>
        <XRow xCenter mt={18}>
          {modalInfo.rejectTxt ? (
            <View style={styles.button}>
              <XButton label={modalInfo.rejectTxt} bg={COLORS.danger} />
            </View>
          ) : null}
          <View style={styles.button}>
            <XButton label={modalInfo.successTxt} bg={COLORS.fourthly} onPress={hide} testID="modal-success" />
          </View>
        </XRow>
      </Modal>
    </Portal>
  );
}

/**
 * The zIndex keeps the absolutely placed close button above the content drawn after it, so it
 * still receives taps. A radius of 32 is half the badge's 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, margin: 24, alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  button: { minWidth: 120, marginHorizontal: 6 },
});
