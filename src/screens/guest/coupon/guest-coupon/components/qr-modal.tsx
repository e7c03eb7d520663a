/*
 * Shows a coupon's code as a QR picture and as text for as long as code is not null. It holds no
 * state: the close button and the kit's own dismissal both call onClose, and the dialog goes only
 * when the owner sets the code to null. The picture carries the address from couponQrValue, the
 * text the bare code.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { Ionicons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';
import { couponQrValue } from '../../api';

/** The QR code of one coupon and its code; nothing else of the coupon. */
export function QrModal({ code, onClose }: { code: string | null; onClose: () => void }) {
  // The content checks for null itself besides visible, so couponQrValue is called only with a
  // real code.
  return (
    <Portal>
      <Modal visible={code !== null} onDismiss={onClose} contentContainerStyle={styles.panel}>
        <View style={styles.top}>
          <XPressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="coupon-qr-close"
          >
            <Ionicons name="close-outline" size={28} color={COLORS.black} />
          </XPressable>
        </View>
        {code !== null ? (
          <View style={styles.centre} testID="coupon-qr">
            <QRCode value={couponQrValue(code)} size={200} />
            <XText mt={14}>
              {`${t('coupon_code')}: `}
              <XText color={COLORS.primary} fw={500} testID="coupon-qr-code">
                {code}
              </XText>
            </XText>
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 12, margin: 24, padding: 16 },
  top: { alignItems: 'flex-end' },
  centre: { alignItems: 'center', paddingBottom: 12 },
});
