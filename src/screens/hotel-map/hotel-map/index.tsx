import { HotelMapComponent } from './components/hotel-map-component';

export default function HotelMap() {
  return <HotelMapComponent />;
}
