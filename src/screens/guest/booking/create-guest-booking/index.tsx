import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { BOOKING_STATUS, hasText } from '@/lib/booking-status';
import { getFormattedTime } from '@/lib/dates';
import { useXImage as imageUrl } from '@/lib/media';
import { isIos } from '@/lib/platform';
import type { Booking } from '@/records/booking';
import COLORS from '@/theme/colors';
import { XWarningBox } from '@/widgets/feedback/x-warning-box';
import { DoubleCounter, XButton, XInput } from '@/widgets/forms';
import { XHr } from '@/widgets/layout/x-hr';
import { XRow } from '@/widgets/layout/x-row';
import { recordKey } from '@/widgets/lists/x-record-list';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { MAX_PEOPLE } from './booking-form';
import { BookedGuestRow } from './components/booked-guest-row';
import { CreateReminder } from './components/create-reminder';
import { EventDescription } from './components/event-description';
import { EventHeading } from './components/event-heading';
import { useCreateBooking } from './use-create-booking';

// The multi-line field's outline reaches below its box; the buttons start after it.
const NOTE_OUTLINE_OVERHANG = 30;

function Notice({ message, color, testID }: { message: string; color: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <XWarningBox message={message} bg={color} borderColor={color} iconColor={COLORS.white} textColor={COLORS.white} />
    </View>
  );
}

export default function CreateGuestBooking() {
  useLocale();
  const {
    reminderData,
    showReminderModal,
    setReminderModalVisible,
    data,
    cancelReminder,
    bookingData,
    isInfoExtended,
    setInfoExtended,
    isReadOnly,
    bookingValidation,
    cancelBooking,
    setReminder,
    bookingGuests,
    openExternalBookingURL,
    isOldEvent,
    gates,
    hasDay,
    hasBookingIdParam,
    isKidsClub,
  } = useCreateBooking();
  const status = bookingData.bookStatus;
  const hasReminder = hasText(reminderData.scheduledTime);
  const renderGuest = useCallback(
    ({ item, index }: { item: Booking; index: number }) => <BookedGuestRow booking={item} position={index + 1} />,
    [],
  );

  const column = (
    <View>
      <XImage src={imageUrl(data.images)} height={220} resizeMode="cover" style={styles.image} testID="event-image" />
      {gates.statusBoxes && status === BOOKING_STATUS.ALLOWED ? (
        <Notice message={t('booking_request_allowed')} color={COLORS.fourthly} testID="booking-allowed" />
      ) : null}
      {gates.statusBoxes && status === BOOKING_STATUS.REQUESTED ? (
        <Notice message={t('booking_book_requested_message')} color={COLORS.primary} testID="booking-requested" />
      ) : null}
      <EventHeading event={data} />
      <EventDescription
        description={data.description}
        extended={isInfoExtended}
        onToggle={() => setInfoExtended((extended) => !extended)}
      />
      <XHr mt={10} mb={10} />
      {gates.statusBoxes && isReadOnly ? (
        <Notice message={t('booking_read_only_message')} color={COLORS.thirdly} testID="booking-read-only" />
      ) : null}
      {gates.form ? (
        <View style={styles.section} testID="booking-form">
          <XText fw={500} color={COLORS.lightBlue} mb={8}>
            {t('reservation_details')}
          </XText>
          <XRow style={styles.counters}>
            <DoubleCounter
              validation={bookingValidation}
              name="numberOfAdult"
              label={t('no_of_adults')}
              max={MAX_PEOPLE}
              disabled={isReadOnly}
            />
            <DoubleCounter
              validation={bookingValidation}
              name="numberOfChildren"
              label={t('no_of_children')}
              max={MAX_PEOPLE}
              disabled={isReadOnly}
            />
          </XRow>
          {isKidsClub && !isReadOnly ? (
            <XText size={0.85} color={COLORS.darkPink} mb={8} testID="kids-club-note">
              {t('booking_kids_club_note')}
            </XText>
          ) : null}
          <XInput
            validation={bookingValidation}
            name="additionalNotes"
            placeholder={t('write_your_note')}
            multiline
            disabled={isReadOnly}
            mb={NOTE_OUTLINE_OVERHANG}
            testID="booking-note"
          />
        </View>
      ) : null}
      {gates.buttons ? (
        <View style={styles.section}>
          {isReadOnly ? (
            <GuestButton label="cancel_booking" color={COLORS.danger} onPress={cancelBooking} testID="booking-cancel" />
          ) : null}
          {!isReadOnly && !isOldEvent && hasDay ? (
            <GuestButton
              label="make_booking_action"
              color={COLORS.thirdly}
              onPress={() => bookingValidation.handleSubmit()}
              testID="booking-make"
            />
          ) : null}
          {hasReminder && !hasBookingIdParam ? (
            <GuestButton
              label="remove_reminder"
              color={COLORS.darkPink}
              onPress={cancelReminder}
              testID="reminder-remove"
            />
          ) : null}
          {isReadOnly && !hasReminder ? (
            <GuestButton
              label="set_reminder"
              color={COLORS.lightBlue}
              onPress={() => setReminderModalVisible(true)}
              testID="reminder-set"
            />
          ) : null}
        </View>
      ) : null}
      {gates.outside ? (
        <View style={styles.section}>
          <GuestButton
            label="open_booking_page"
            color={COLORS.danger}
            onPress={openExternalBookingURL}
            testID="booking-outside"
          />
        </View>
      ) : null}
      {gates.bookedGuests ? (
        <XText fw={500} ml={15} mt={10} mb={4}>
          {t('booking_list')}
        </XText>
      ) : null}
    </View>
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : 'height'} keyboardVerticalOffset={100}>
      <FlatList
        data={gates.bookedGuests ? bookingGuests : []}
        keyExtractor={recordKey}
        renderItem={renderGuest}
        ListHeaderComponent={column}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="booking-screen"
      />
      <CreateReminder
        isModalVisible={showReminderModal}
        setModalVisible={setReminderModalVisible}
        setReminder={setReminder}
        date={getFormattedTime(data.start)}
      />
    </KeyboardAvoidingView>
  );
}

function GuestButton(props: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.button}>
      <XButton label={t(props.label)} bg={props.color} onPress={props.onPress} testID={props.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  image: { width: '100%' },
  content: { paddingBottom: 60 },
  notice: { marginHorizontal: 15, marginTop: 10 },
  section: { paddingHorizontal: 15, paddingTop: 6 },
  counters: { justifyContent: 'space-around', marginBottom: 12 },
  button: { marginBottom: 10 },
});
