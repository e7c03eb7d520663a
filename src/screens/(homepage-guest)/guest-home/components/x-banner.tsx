/*
 * Lists the guest's alerts as banners and lets the guest dismiss them. The list component owns the
 * set of hidden ids and passes each banner its hidden flag and a shared dismiss callback. Closing
 * a banner or following its link ends in that callback, which hides first and then reports to the
 * server, so the display does not wait for the reply.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Banner } from 'react-native-paper';
import { t, useLocale } from '@/i18n';
import { openWebLink } from '@/lib/content-link';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { GuestAlert } from '@/records/guest';
import COLORS from '@/theme/colors';
import { Ionicons } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { useAlert } from './use-alert';

export const ALERT_IMPORTANCE = Object.freeze({ IMPORTANT: 'Important', CRITICAL: 'Critical' } as const);

export const ALERT_ICONS = Object.freeze({
  LOW: 'icon_gallery/low_alert.svg',
  MEDIUM: 'icon_gallery/medium_alert.svg',
  HIGH: 'icon_gallery/high_alert.svg',
} as const);

/**
 * Compares strictly, case included: "Critical" gives the high icon, while "critical", undefined or
 * an unknown value gives the low one.
 */
export function alertIcon(importance: unknown): string {
  if (importance === ALERT_IMPORTANCE.IMPORTANT) return ALERT_ICONS.MEDIUM;
  if (importance === ALERT_IMPORTANCE.CRITICAL) return ALERT_ICONS.HIGH;
  return ALERT_ICONS.LOW;
}

const ICON_SIZE = 36;

interface AlertBannerProps {
  alert: GuestAlert;
  index: number;
  hidden: boolean;
  onDismiss: (id: GuestAlert['id']) => void;
}

function AlertBanner({ alert, index, hidden, onDismiss }: AlertBannerProps) {
  useLocale();
  const icon = useXImage(alertIcon(alert.alertImportance));
  const title = useX18(alert.title);
  const description = useX18(alert.description);
  // An id of 0 is kept, since only null and undefined fall back to the position, as in
  // alert-index-0.
  const testID = `alert-${alert.id ?? `index-${index}`}`;
  // A hidden banner collapses at once.
  if (hidden) return null;
  return (
    <View testID={testID}>
      <Banner
        visible
        elevation={1}
        actions={[]}
        style={styles.banner}
        contentStyle={styles.content}
        icon={() => <XImage remote src={icon} width={ICON_SIZE} height={ICON_SIZE} testID={`${testID}-icon`} />}
      >
        <XText fw={500} color={COLORS.darkPink} size={0.9}>
          {title}
        </XText>
        {'\n'}
        <XText size={0.8}>{description} </XText>
        {alert.link ? (
          <XText
            size={0.8}
            color={COLORS.darkPink}
            onPress={() => {
              // Only an absolute web address opens; the alert is dismissed either way.
              openWebLink(alert.link);
              // Runs whether or not the link was opened, so following a link hides the alert even
              // when it has no close button.
              onDismiss(alert.id);
            }}
            accessibilityRole="button"
            testID={`${testID}-more`}
          >
            {t('more_info')}
          </XText>
        ) : null}
      </Banner>
      {alert.dismissible === true ? (
        <XPressable
          style={styles.close}
          onPress={() => onDismiss(alert.id)}
          accessibilityRole="button"
          accessibilityLabel={t('ok')}
          testID={`${testID}-close`}
        >
          <Ionicons name="close-outline" size={22} color={COLORS.black} />
        </XPressable>
      ) : null}
    </View>
  );
}

/** The guest's alerts, each dismissed for the rest of this screen's life. */
function XBannerView({ alerts }: { alerts?: GuestAlert[] | null }) {
  const { read } = useAlert();
  // Keyed by the id as a string, so alerts that share an id are hidden together.
  const [hidden, setHidden] = useState<Record<string, true>>({});
  // Anything but an array counts as no alerts, and null or non-object entries are dropped before
  // their fields are read.
  const list = Array.isArray(alerts) ? alerts.filter((alert) => !!alert && typeof alert === 'object') : [];

  const dismiss = (id: GuestAlert['id']) => {
    // Builds on the latest set, so two dismissals in quick succession both stay. The new object
    // also tells the list, through extraData, to redraw its rows.
    setHidden((set) => ({ ...set, [String(id)]: true }));
    // Not awaited: read catches its own failure and raises the error message, and the alert stays
    // hidden in that case.
    void read(id);
  };

  return (
    <FlatList
      scrollEnabled={false}
      data={list}
      extraData={hidden}
      keyExtractor={(alert, index) => `${alert.id ?? 'alert'}-${index}`}
      renderItem={({ item, index }) => (
        <AlertBanner alert={item} index={index} hidden={hidden[String(item.id)] === true} onDismiss={dismiss} />
      )}
    />
  );
}

/**
 * Skips redrawing while the alerts array is the same reference, so a new alert must arrive in a
 * new array.
 */
export const XBanner = memo(XBannerView);

/**
 * The right padding of the content keeps the text clear of the close button, which is placed over
 * the banner's corner.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: COLORS.white },
  content: { paddingRight: moderateScale(24) },
  close: { position: 'absolute', top: 4, right: 4, padding: 4 },
});
