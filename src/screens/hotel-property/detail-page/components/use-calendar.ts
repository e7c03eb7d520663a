import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { recordsIn } from '@/api/answers';
import { createDayList } from '@/lib/dates';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { HotelPropertyEvent } from '@/records/property';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectHotel, selectStaff } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { getWeeklyEventsForHotel, getWeeklyEventsForHotelProperty } from '../../api';
import { orderEvents } from './calendar-events';

/** The guest's hotel, else the staff's. */
function useHotelId(): number | undefined {
  const guestHotel = useAppSelector(selectHotel).id;
  const staffHotel = useAppSelector(selectStaff).hotel?.id;
  return idParam(guestHotel) ?? idParam(staffHotel);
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
  const dispatch = useAppDispatch();
  const hotelId = useHotelId();
  const [events, setEvents] = useState<HotelPropertyEvent[]>([]);
  const [selectedDate, setSelectedDate] = useState<Date>(() => new Date());
  // One load for each change of day or tab; it names what it asks for, or nothing when there is no hotel.
  const load = useMemo(() => {
    if (propertyId !== undefined && tab === tabKey) return { propertyId, date: selectedDate };
    return hotelId !== undefined ? { hotelId, date: selectedDate } : undefined;
  }, [propertyId, hotelId, tab, tabKey, selectedDate]);
  const [ended, setEnded] = useState<typeof load>(undefined);

  useEffect(() => {
    if (!load) return;
    // An answer that comes after the next load has started belongs to another tab or day: it is dropped.
    let current = true;
    const request =
      load.propertyId !== undefined
        ? getWeeklyEventsForHotelProperty(load.propertyId, load.date)
        : getWeeklyEventsForHotel(load.hotelId, load.date);
    request.then(
      (answer) => {
        if (!current) return;
        setEvents(recordsIn<HotelPropertyEvent>(answer));
        setEnded(load);
      },
      () => {
        if (!current) return;
        setEnded(load);
        raiseAnError(dispatch);
      },
    );
    return () => {
      current = false;
    };
  }, [load, dispatch]);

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
    isLoading: load !== undefined && ended !== load,
  };
}
