import type { HotelPropertyEvent } from '@/records/property';

/** Shows every event whatever its property's type. */
export const ALL_EVENT_TYPES = 'ALL';

const startOf = (event: HotelPropertyEvent): number => {
  const time = typeof event.start === 'string' ? Date.parse(event.start) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * Timed events by their start instant (ties and unreadable starts keep the server's order, the latter
 * last), then the all-day events in the server's order; a type key keeps only that type's events.
 */
export function orderEvents(events: readonly HotelPropertyEvent[], activeType?: string): HotelPropertyEvent[] {
  const timed = events.filter((event) => event.allDay !== true);
  const allDay = events.filter((event) => event.allDay === true);
  // Array.prototype.sort is stable.
  const ordered = [...timed.sort((a, b) => startOf(a) - startOf(b) || 0), ...allDay];
  if (activeType === undefined || activeType === ALL_EVENT_TYPES) return ordered;
  return ordered.filter((event) => event.hotelProperty?.hotelPropertyType?.key === activeType);
}
