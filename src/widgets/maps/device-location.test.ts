/*
 * Checks that asking for the permission and reading the position turn failures into plain values,
 * not rejections. The mock's setters fix the status or the position first, since the functions
 * under test import the same mocked module.
 */
import { readCurrentPosition, requestLocationPermission } from './device-location';

type LocationMock = typeof import('../../../jest/mocks/expo-location');
const location = jest.requireMock<LocationMock>('expo-location');

describe('device location', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('a permission %s answers %p', async (status, granted) => {
    location.setMockLocationPermission(status);
    await expect(requestLocationPermission()).resolves.toBe(granted);
  });

  it('counts a failed request as refused', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no location services'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  it('reads the position once, with the default settings', async () => {
    location.setMockPosition({ latitude: 43.7, longitude: 7.27 });
    await expect(readCurrentPosition()).resolves.toEqual({ latitude: 43.7, longitude: 7.27 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: passing even an empty options object would fail
    // here.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  it('gives nothing when the position cannot be read', async () => {
    await expect(readCurrentPosition()).resolves.toBeUndefined();
  });
});
