import { t } from '@/i18n';

export interface RequestOption {
  readonly label: string;
  readonly value: string;
}

// Labels are looked up each time they are read, so they follow a change of language.
const option = (key: string, value: string): RequestOption =>
  Object.freeze({
    get label() {
      return t(key);
    },
    value,
  });

export const REQUEST_LOCATION: readonly RequestOption[] = Object.freeze([
  option('my_room', 'MY_ROOM'),
  option('other_hotel_facility', 'HOTEL_PROPERTY'),
]);

export const REQUEST_PRIORITY: readonly RequestOption[] = Object.freeze([
  option('low', 'LOW'),
  option('moderate', 'MODERATE'),
  option('high', 'HIGH'),
  option('urgent', 'URGENT'),
  option('critical', 'CRITICAL'),
]);
