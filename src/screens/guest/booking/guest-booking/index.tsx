/*
 * Shows the guest's bookings from useBooking as a list of cards, with a line of text when there
 * are none.
 */
import { useLocale } from '@/i18n';
import type { Booking } from '@/records/booking';
import { XRecordList } from '@/widgets/lists/x-record-list';
import { BookingCard } from './components/booking-card';
import { useBooking } from './use-booking';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: Booking }) => <BookingCard booking={item} />;

export default function GuestBooking() {
  useLocale();
  const { data, isLoading } = useBooking();
  return (
    <XRecordList
      data={data}
      isLoading={isLoading}
      renderItem={renderItem}
      emptyLabel="no_booking_available"
      testID="booking-list"
    />
  );
}
