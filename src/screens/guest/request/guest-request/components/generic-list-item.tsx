/*
 * Draws one service request as a card and copes with incomplete records: a title or detail that is
 * no text shows as blank, and the photo is left out when there is no link. The cancel button needs
 * both the parent's permission and a usable id. Pressing it just reports that id through onCancel;
 * the card neither asks for confirmation nor sends anything.
 */
import { StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { getFormattedTime } from '@/lib/dates';
import { useXImage as imageUrl } from '@/lib/media';
import { idParam } from '@/lib/route-params';
import type { ServiceRequest } from '@/records/request';
import COLORS, { getColorByRequestStatus } from '@/theme/colors';
import { XStaffNote } from '@/widgets/feedback/x-staff-note';
import { XStatusBadge } from '@/widgets/feedback/x-status-badge';
import { XButton } from '@/widgets/forms';
import { XCard } from '@/widgets/layout/x-card';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

interface GenericListItemProps {
  item: ServiceRequest;
  /**
   * Decided by the parent from the request's status; the card adds its own condition that the id
   * is above 0.
   */
  cancellable: boolean;
  /**
   * Receives the id as a number, even when the record carries it as text.
   */
  onCancel: (id: number) => void;
}

/**
 * Anything but a string becomes an empty text, so a number or an object is never printed on the
 * card.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Finds the link of the one photo shown. { links: ['a.jpg', 'b.jpg'] } gives 'a.jpg'; null, an
 * empty list or a first entry that is no text gives undefined, and later links are not tried.
 */
const firstLink = (images: ServiceRequest['images']): string | undefined => {
  // Images given as a plain string are taken as the link itself; an empty string counts as no
  // photo.
  if (typeof images === 'string') return images || undefined;
  const first = images && Array.isArray(images.links) ? images.links[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** One request on its card: picture, status, texts, photo, staff note and the cancel button. */
function GenericListItemView({ item, cancellable, onCancel }: GenericListItemProps) {
  const photo = firstLink(item.images);
  // 0 stands for an id that cannot be read: the card is still drawn, as request-card-0, but
  // without a cancel button. An id of '401' becomes 401.
  const id = idParam(item.id) ?? 0;

  return (
    <View style={styles.card} testID={`request-card-${id}`}>
      <XCard>
        <View>
          <XImage
            src={imageUrl(item.hotelProperty?.spotImg)}
            height={150}
            resizeMode="cover"
            bst={4}
            style={styles.picture}
            testID="request-picture"
          />
          <View style={styles.badgeCorner}>
            <XStatusBadge status={item.requestStatus} colorOf={getColorByRequestStatus} testID="request-status" />
          </View>
        </View>
        <View style={styles.body}>
          <XText fw={500}>{textOf(item.requestTitle)}</XText>
          <XText size={0.9} color={COLORS.boxTxt} mt={4}>
            {textOf(item.requestDetail)}
          </XText>
          <XText size={0.85} color={COLORS.fourthly} mt={6}>
            {`${t('request_time')}: ${item.createdDate ? getFormattedTime(item.createdDate) : ''}`}
          </XText>
          {photo ? (
            <XImage
              src={imageUrl(photo)}
              width={70}
              height={48}
              resizeMode="cover"
              style={styles.photo}
              testID="request-photo"
            />
          ) : null}
          <XStaffNote note={item.publicStaffNote} testID="request-staff-note" />
          {cancellable && id > 0 ? (
            <View style={styles.actions}>
              <XButton
                label={t('cancel_request')}
                mode="outlined"
                bg={COLORS.white}
                color={COLORS.danger}
                size={0.6}
                style={styles.cancel}
                onPress={() => onCancel(id)}
                testID={`request-cancel-${id}`}
              />
            </View>
          ) : null}
        </View>
      </XCard>
    </View>
  );
}

export const GenericListItem = memoWithTexts(GenericListItemView);

/**
 * badgeCorner is absolute within the View that also wraps the picture, so the status badge lies
 * over the picture's top right corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
  picture: { width: '100%' },
  badgeCorner: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 10 },
  photo: { borderRadius: 6, marginTop: 8 },
  actions: { alignItems: 'flex-end', marginTop: 8 },
  cancel: { borderColor: COLORS.danger, borderWidth: 1, borderRadius: 8, height: 34 },
});
