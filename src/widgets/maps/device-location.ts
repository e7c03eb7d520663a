import { toPosition, type Coordinate } from '@/lib/coordinates';

// The location module is fetched the first time a screen asks for the position.
const location = () => import('expo-location');

/** Asks for the foreground location permission; true only when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const Location = await location();
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

/** The device's position, read once with the default settings; nothing when it cannot be read. */
export async function readCurrentPosition(): Promise<Coordinate | undefined> {
  try {
    const { coords } = await (await location()).getCurrentPositionAsync();
    return toPosition(coords);
  } catch {
    return undefined;
  }
}
