import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { createDayList } from '@/lib/dates';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { HotelPropertyEvent } from '@/records/property';
import { useAppSelector } from '@/state/hooks';
import { selectHotel, selectStaff } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { getWeeklyEventsForHotel, getWeeklyEventsForHotelProperty } from '../../api';
import { orderEvents } from './calendar-events';

const NO_EVENTS: HotelPropertyEvent[] = [];

/** The guest's hotel, else the staff's. */
function useHotelId(): number | undefined {
  const guestHotel = useAppSelector(selectHotel).id;
  const staffHotel = useAppSelector(selectStaff).hotel?.id;
  return idParam(guestHotel) ?? idParam(staffHotel);
}

/** The selected day and how many times a day was tapped: a tap asks again, also for the same day. */
interface DayChoice {
  date: Date;
  taps: number;
}

/**
 * The programme of the selected day: the property's while its tab is shown, else the whole hotel's.
 * Loads when the tab mounts and whenever the day or the page's tab changes.
 */
export function useCalendar(
  propertyId: number | undefined,
  activeType: string | undefined,
  tab: number,
  tabKey: number,
) {
  const router = useRouter();
  const hotelId = useHotelId();
  const [day, setDay] = useState<DayChoice>(() => ({ date: new Date(), taps: 0 }));
  const setSelectedDate = useCallback((date: Date) => setDay(({ taps }) => ({ date, taps: taps + 1 })), []);
  const selectedDate = day.date;

  const ownProperty = tab === tabKey ? propertyId : undefined;
  const source =
    ownProperty !== undefined ? `property ${ownProperty}` : hotelId !== undefined ? `hotel ${hotelId}` : null;
  const load =
    ownProperty !== undefined
      ? () => getWeeklyEventsForHotelProperty(ownProperty, selectedDate)
      : hotelId !== undefined
        ? () => getWeeklyEventsForHotel(hotelId, selectedDate)
        : undefined;
  // Every change of tab or tap on a day is a new load; only the latest one's answer shows.
  const { data: events, isLoading } = useServerData(load, NO_EVENTS, {
    on: 'mount',
    key: `${source} tab ${tab} tap ${day.taps}`,
    keepOnKeyChange: true,
  });

  const createBooking = useCallback(
    (id: number | undefined, date: Date) => {
      if (idParam(id) === undefined) return;
      // The booking screen reads the day back as the same local date-time.
      router.navigate(routes.createBooking(id, dayjs(date).format()));
    },
    [router],
  );

  const data = useMemo(() => orderEvents(events, activeType), [events, activeType]);

  return {
    createBooking,
    selectedDate,
    setSelectedDate,
    dayList: createDayList(),
    data,
    isLoading,
  };
}
