/*
 * Puts the translated title on the stack header and leaves the map itself to HotelMapComponent.
 */
import { Stack } from 'expo-router';
import { t, useLocale } from '@/i18n';
import { HotelMapComponent } from './components/hotel-map-component';

export default function HotelMap() {
  useLocale();
  return (
    <>
      <Stack.Screen options={{ title: t('hotel_map') }} />
      <HotelMapComponent />
    </>
  );
}
