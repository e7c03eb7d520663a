/*
 * Renders the phone versions of the map and the marker against a mocked map library and checks
 * what reaches it. Props are read from the element found by test ID, and commands from the mock
 * functions collected in mapCommands, which all the tests share. Most cases pair a good position
 * with one that is missing or not finite: the good one must arrive, the other must stop in the
 * wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { XMapHandle } from './x-map-view-types';
import { XMapView, XMarker } from './x-map-view.native';

type MapsMock = typeof import('../../../jest/mocks/react-native-maps');
const { mapCommands } = jest.requireMock<MapsMock>('react-native-maps');

const HOTEL = { latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.004, longitudeDelta: 0.004 };

// The mocks live as long as the module, so without this the counts of exactly one call below would
// include calls from earlier tests. mockClear drops recorded calls but keeps implementations.
beforeEach(() => Object.values(mapCommands).forEach((command) => command.mockClear()));

describe('XMapView on a phone', () => {
  it('hands the region, camera and Google provider to the map', () => {
    const camera = { center: HOTEL, heading: 0, pitch: 0, zoom: 20, altitude: 1 };
    render(<XMapView testID="map" region={HOTEL} camera={camera} googleProvider showsCompass />);
    expect(screen.getByTestId('map').props).toMatchObject({
      region: HOTEL,
      camera,
      provider: 'google',
      showsCompass: true,
    });
  });

  it('keeps its last region when the next one is not finite', () => {
    const { rerender } = render(<XMapView testID="map" region={HOTEL} />);
    // The NaN region must leave HOTEL in place; the finite one after it must still get through, so
    // the hold lasts only until the next usable region.
    rerender(<XMapView testID="map" region={{ ...HOTEL, latitude: Number.NaN }} />);
    expect(screen.getByTestId('map').props.region).toEqual(HOTEL);
    const north = { ...HOTEL, latitude: 43.71 };
    rerender(<XMapView testID="map" region={north} />);
    expect(screen.getByTestId('map').props.region).toEqual(north);
  });

  it('drops a camera whose centre is not a number', () => {
    const camera = { center: { latitude: Number.NaN, longitude: 7 }, heading: 0, pitch: 0 };
    render(<XMapView testID="map" camera={camera} />);
    expect(screen.getByTestId('map').props.camera).toBeUndefined();
  });

  it('passes the camera commands on, except to a place that is not a number', async () => {
    const ref = createRef<XMapHandle>();
    render(<XMapView ref={ref} region={HOTEL} />);
    ref.current?.animateToRegion(HOTEL, 500);
    ref.current?.animateToRegion({ ...HOTEL, longitude: Infinity }, 500);
    ref.current?.animateCamera({ zoom: 16 }, { duration: 200 });
    // A centre is checked only when there is one: the zoom-only camera above passes, while this
    // one is dropped whole, leaving one recorded call.
    ref.current?.animateCamera({ center: { latitude: Number.NaN, longitude: 7 } });
    expect(mapCommands.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapCommands.animateToRegion).toHaveBeenCalledWith(HOTEL, 500);
    expect(mapCommands.animateCamera).toHaveBeenCalledTimes(1);
    expect(mapCommands.animateCamera).toHaveBeenCalledWith({ zoom: 16 }, { duration: 200 });
    await expect(ref.current?.getCamera()).resolves.toMatchObject({ heading: 0, pitch: 0 });
  });
});

describe('XMarker on a phone', () => {
  it('places a pin by decimal texts', () => {
    // The texts must arrive as numbers, so '43.7' becomes 43.7 before the library's marker is
    // drawn.
    render(<XMarker testID="pin" coordinate={{ latitude: '43.7', longitude: '7.27' }} title="Spa" identifier="3" />);
    expect(screen.getByTestId('pin').props).toMatchObject({
      coordinate: { latitude: 43.7, longitude: 7.27 },
      title: 'Spa',
      identifier: '3',
    });
  });

  it.each([[{ latitude: 'abc', longitude: 7 }], [{ latitude: 43.7 }], [null], [undefined]])(
    'draws no pin for %p',
    (coordinate) => {
      render(<XMarker testID="pin" coordinate={coordinate} />);
      expect(screen.queryByTestId('pin')).toBeNull();
    },
  );
});
