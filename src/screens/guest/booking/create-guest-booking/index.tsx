/*
 * Draws the booking screen from the state, gates and actions that one hook returns. The gates
 * decide which notices, form, buttons and guest heading appear, so the markup makes no booking
 * decisions itself. Everything above the booked guests is the header of a single list, and the
 * reminder modal sits beside that list. Presses go back to the hook's actions, and the resulting
 * state redraws the screen.
 */
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { getFormattedTime } from '@/lib/dates';
import { useXImage as imageUrl } from '@/lib/media';
import { isIos } from '@/lib/platform';
import type { Booking } from '@/records/booking';
import COLORS from '@/theme/colors';
import { XHr } from '@/widgets/layout/x-hr';
import { recordKey } from '@/widgets/lists/x-record-list';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { BookedGuestRow } from './components/booked-guest-row';
import { BookingButton, BookingSection } from './components/booking-button';
import { BookingButtons } from './components/booking-buttons';
import { BookingFormFields } from './components/booking-form-fields';
import { BookingNotice } from './components/booking-notice';
import { CreateReminder } from './components/create-reminder';
import { EventDescription } from './components/event-description';
import { EventHeading } from './components/event-heading';
import { useCreateBooking } from './use-create-booking';

/**
 * Before the event has loaded, data has no fields to show, so each part drawn here must cope with
 * missing values.
 */
export default function CreateGuestBooking() {
  useLocale();
  const {
    data,
    gates,
    shownGuests,
    bookingValidation,
    isInfoExtended,
    setInfoExtended,
    cancelBooking,
    cancelReminder,
    setReminder,
    showReminderModal,
    setReminderModalVisible,
    openExternalBookingURL,
  } = useCreateBooking();
  // The empty dependency list keeps the function the same between renders. Positions start at 1,
  // so the row at index 0 is numbered 1.
  const renderGuest = useCallback(
    ({ item, index }: { item: Booking; index: number }) => <BookedGuestRow booking={item} position={index + 1} />,
    [],
  );

  // Built as an element, not as a component declared here: a new component type on every render
  // would remount the header, and the note field would lose focus while the guest types.
  const column = (
    <View>
      <XImage src={imageUrl(data.images)} height={220} resizeMode="cover" style={styles.image} testID="event-image" />
      {gates.allowedNotice ? (
        <BookingNotice message={t('booking_request_allowed')} color={COLORS.fourthly} testID="booking-allowed" />
      ) : null}
      {gates.requestedNotice ? (
        <BookingNotice
          message={t('booking_book_requested_message')}
          color={COLORS.primary}
          testID="booking-requested"
        />
      ) : null}
      <EventHeading event={data} />
      <EventDescription
        description={data.description}
        extended={isInfoExtended}
        onToggle={() => setInfoExtended((extended) => !extended)}
      />
      <XHr mt={10} mb={10} />
      {gates.readOnlyNotice ? (
        <BookingNotice message={t('booking_read_only_message')} color={COLORS.thirdly} testID="booking-read-only" />
      ) : null}
      {gates.form ? <BookingFormFields validation={bookingValidation} gates={gates} /> : null}
      {gates.buttons ? (
        <BookingButtons
          gates={gates}
          presses={{
            cancelBooking,
            // Goes through Formik, so the booking is sent only when validation passes; otherwise
            // the fields show their messages.
            makeBooking: () => bookingValidation.handleSubmit(),
            removeReminder: cancelReminder,
            // Only opens the modal. The request is sent by the setReminder action handed to
            // CreateReminder below.
            setReminder: () => setReminderModalVisible(true),
          }}
        />
      ) : null}
      {gates.outside ? (
        <BookingSection>
          <BookingButton
            label="open_booking_page"
            color={COLORS.danger}
            onPress={openExternalBookingURL}
            testID="booking-outside"
          />
        </BookingSection>
      ) : null}
      {gates.bookedGuests ? (
        <XText fw={500} ml={15} mt={10} mb={4}>
          {t('booking_list')}
        </XText>
      ) : null}
    </View>
  );

  // One list scrolls the whole screen, which avoids nesting a list in a scroll view. With
  // 'handled', a button tapped while the keyboard is open gets that tap at once.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : 'height'} keyboardVerticalOffset={100}>
      <FlatList
        data={shownGuests}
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

/**
 * The bottom padding lets the last control or guest row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  image: { width: '100%' },
  content: { paddingBottom: 60 },
});
