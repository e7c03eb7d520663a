/*
 * Draws one notification as a pressable card, with the category icon on the left, the title above
 * the message, and the time at the right. The icon, the texts and the target of a tap come from
 * notification-display, so rules about categories and link kinds belong there.
 */
import { memoWithTexts } from '@/i18n';
import { showTime } from '@/lib/dates';
import type { NotificationItem } from '@/records/notification';
import COLORS from '@/theme/colors';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { YRow } from '@/widgets/layout/y-row';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { notificationIcon, notificationText, openNotification } from '../notification-display';

function NotificationCardView({ item }: { item: NotificationItem }) {
  // The flex of 1 on the inner row and on the text column makes long texts wrap in the width that
  // is left, instead of pushing the time out of the card.
  return (
    <XPressable
      testID={`notification-${item.id}`}
      onPress={() => openNotification(item)}
      style={{
        backgroundColor: COLORS.white,
        borderRadius: 8,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.secondary,
        padding: 10,
        marginHorizontal: 10,
        marginTop: 8,
      }}
    >
      <XRow sb yCenter>
        <XRow yCenter style={{ flex: 1 }}>
          <XImage src={notificationIcon(item.notificationCategory)} width={40} height={40} testID="notification-icon" />
          <YRow style={{ flex: 1, marginLeft: 10 }}>
            <XText fw={500}>{notificationText(item.title)}</XText>
            <XText color={COLORS.darkGray} size={0.85}>
              {notificationText(item.message)}
            </XText>
          </YRow>
        </XRow>
        <XText color={COLORS.primary} testID="notification-time">
          {showTime(item.sendDate)}
        </XText>
      </XRow>
    </XPressable>
  );
}

/**
 * The comparison is by reference: a record altered in place counts as unchanged, so new content
 * has to arrive as a new object.
 */
export const NotificationCard = memoWithTexts(NotificationCardView, (a, b) => a.item === b.item);
