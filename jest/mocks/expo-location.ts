// The device's position under Jest: a test sets the permission answer and the position it reads.
type Position = { latitude: number; longitude: number } | null;

const state: { permission: string; position: Position } = { permission: 'granted', position: null };

export const PermissionStatus = Object.freeze({ GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' });

export const requestForegroundPermissionsAsync = jest.fn(() =>
  Promise.resolve({
    status: state.permission,
    granted: state.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  }),
);

export const getCurrentPositionAsync = jest.fn(() =>
  state.position
    ? Promise.resolve({
        coords: { ...state.position, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
        timestamp: Date.now(),
      })
    : Promise.reject(new Error('Current location is unavailable')),
);


export function setMockLocationPermission(status: 'granted' | 'denied' | 'undetermined') {
  state.permission = status;
}

export function setMockPosition(position: Position) {
  state.position = position;
}

/** The permission is granted and the device's position cannot be read. */
export function resetMockLocation() {
  state.permission = 'granted';
  state.position = null;
  requestForegroundPermissionsAsync.mockClear();
  getCurrentPositionAsync.mockClear();
}
