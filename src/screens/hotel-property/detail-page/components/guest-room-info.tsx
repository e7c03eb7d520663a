/*
 * Reads the guest from the store and draws a box with the room number on one side and the stay on
 * the other. The check-in date decides for both dates: without it the whole stay column is left
 * out and the room number stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { getFormattedTime } from '@/lib/dates';
import { useAppSelector } from '@/state/hooks';
import { selectGuest } from '@/state/selectors';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { YRow } from '@/widgets/layout/y-row';
import { XText } from '@/widgets/text/x-text';

/**
 * Text and numbers, 0 included, come out as text; anything else, such as undefined or a record,
 * becomes an empty string.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The signed-in guest's own room and stay, whatever room the page shows. */
export function GuestRoomInfo() {
  const guest = useAppSelector(selectGuest);
  // A check-in that is absent, empty or no text hides both dates. The check-out has no test of its
  // own and goes to getFormattedTime as it is.
  const hasStay = typeof guest.checkInDate === 'string' && guest.checkInDate !== '';
  return (
    <View style={styles.box} testID="guest-room-info">
      <YRow>
        <XText size={0.8} color={COLORS.textGray}>
          {t('guest_room_number')}
        </XText>
        <XText fw={500} size={1.3}>
          {shown(guest.hotelProperty?.roomNumber)}
        </XText>
      </YRow>
      {hasStay ? (
        <YRow>
          <View style={styles.line}>
            <MaterialCommunityIcons name="calendar" size={16} color={COLORS.primary} />
            <XText size={0.8} ml={6}>
              {`${t('check_in')}: ${getFormattedTime(guest.checkInDate)}`}
            </XText>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons name="calendar" size={16} color={COLORS.primary} />
            <XText size={0.8} ml={6}>
              {`${t('check_out')}: ${getFormattedTime(guest.checkOutDate)}`}
            </XText>
          </View>
        </YRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.primaryLight,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
});
