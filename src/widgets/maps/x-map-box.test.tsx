/*
 * Exercises the browser map through what it leaves on its elements: region and camera as JSON in
 * `dataSet`, and marker positions as percentages in the style. The placement arithmetic is tested
 * first on its own, then the component with its markers, its handling of unusable regions and its
 * camera commands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { placeIn, XMapView, XMarker } from './x-map-box';
import type { XMapHandle } from './x-map-view-types';

/**
 * With spans of 0.004°, the edges of the box lie 0.002° from its centre, which is where the corner
 * cases below take their points.
 */
const HOTEL = { latitude: 43.7031, longitude: 7.2661, latitudeDelta: 0.004, longitudeDelta: 0.004 };
const data = (testID: string) => screen.getByTestId(testID).props.dataSet as Record<string, string>;
const regionOf = (testID = 'map') => JSON.parse(data(testID).region);
const cameraOf = (testID = 'map') => JSON.parse(data(testID).camera);
const placeOf = (testID: string) => {
  // The marker's style is an array whose second entry holds its position.
  const [, position] = screen.getByTestId(testID).props.style as [unknown, { left: string; top: string }];
  return position;
};

describe('placeIn', () => {
  it.each([
    ['the centre', HOTEL, { x: 0.5, y: 0.5 }],
    ['the north-west corner', { latitude: 43.7051, longitude: 7.2641 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 43.7011, longitude: 7.2681 }, { x: 1, y: 1 }],
  ])('places %s', (_label, point, expected) => {
    const { x, y } = placeIn(HOTEL, 1, point);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  });

  it('widens a longitude span of 0 from the latitude span and the box', () => {
    const region = { ...HOTEL, latitudeDelta: 0.01, longitudeDelta: 0 };
    // Half the width of a square box: half the latitude span, 0.005°, divided by the cosine of the
    // latitude. A point that far east must land on the right edge, x = 1.
    const east = {
      latitude: HOTEL.latitude,
      longitude: HOTEL.longitude + 0.005 / Math.cos((HOTEL.latitude * Math.PI) / 180),
    };
    expect(placeIn(region, 1, east).x).toBeCloseTo(1, 6);
  });
});

describe('XMapView in the browser', () => {
  it('reports its region and camera, and places its markers as labelled buttons', () => {
    const onPress = jest.fn();
    render(
      <XMapView testID="map" region={HOTEL} camera={{ center: HOTEL, heading: 0, pitch: 0, zoom: 20, altitude: 1 }}>
        <XMarker
          testID="pin-2"
          coordinate={{ latitude: '43.7041', longitude: '7.2671' }}
          title="Azure Terrace"
          onPress={onPress}
        />
        <XMarker testID="pin-x" coordinate={{ latitude: 'north', longitude: 7 }} title="Nowhere" />
      </XMapView>,
    );
    expect(regionOf()).toEqual(HOTEL);
    expect(cameraOf()).toEqual({
      center: { latitude: 43.7031, longitude: 7.2661 },
      heading: 0,
      pitch: 0,
      zoom: 20,
      altitude: 1,
    });
    const pin = screen.getByRole('button', { name: 'Azure Terrace' });
    // The pin is 0.001° east and north of the centre, a quarter of the 0.004° span: left is 50 +
    // 25 = 75%, top is 50 - 25 = 25%.
    expect(parseFloat(placeOf('pin-2').left)).toBeCloseTo(75, 6);
    expect(parseFloat(placeOf('pin-2').top)).toBeCloseTo(25, 6);
    fireEvent.press(pin);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 'north' cannot be parsed as a latitude, so this marker is left out while its neighbour is
    // still drawn.
    expect(screen.queryByTestId('pin-x')).toBeNull();
  });

  it('keeps its region when the next one is not finite, and takes the next finite one', () => {
    const { rerender } = render(<XMapView testID="map" region={HOTEL} />);
    // The other three numbers are valid; a single NaN is enough to reject the whole region.
    rerender(<XMapView testID="map" region={{ ...HOTEL, latitude: Number.NaN }} />);
    expect(regionOf()).toEqual(HOTEL);
    rerender(<XMapView testID="map" region={{ ...HOTEL, latitude: 43.7 }} />);
    expect(regionOf().latitude).toBe(43.7);
  });

  // The first region is already unusable, so there is no earlier one to fall back on. The box is
  // still rendered, with an empty string where the JSON would be.
  it('draws an empty box and no markers before it has a region', () => {
    render(
      <XMapView testID="map" region={{ ...HOTEL, longitude: Number.NaN }}>
        <XMarker testID="pin" coordinate={HOTEL} />
      </XMapView>,
    );
    expect(data('map').region).toBe('');
    expect(screen.queryByTestId('pin')).toBeNull();
  });

  it('moves by its camera commands and reports each move', async () => {
    const ref = createRef<XMapHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <XMapView
        ref={ref}
        testID="map"
        region={HOTEL}
        camera={{ center: HOTEL, heading: 0, pitch: 0, zoom: 16 }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    const spa = { latitude: 43.705, longitude: 7.27, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // The handle sets state, so the call is wrapped in `act` for the new region to be rendered
    // before it is read.
    act(() => ref.current?.animateToRegion(spa, 500));
    expect(regionOf()).toEqual(spa);
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(spa);

    act(() => ref.current?.animateCamera({ center: { latitude: 43.7, longitude: 7.26 }, zoom: 17 }));
    // Zoom goes from 16 to 17, which halves the spans left by the previous move: 0.01 × 2^(16 -
    // 17) = 0.005.
    expect(regionOf()).toEqual({ latitude: 43.7, longitude: 7.26, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    // Heading and pitch were not part of the command, so they keep their starting values; the
    // altitude was not given at all.
    await expect(ref.current?.getCamera()).resolves.toEqual({
      center: { latitude: 43.7, longitude: 7.26 },
      heading: 0,
      pitch: 0,
      zoom: 17,
      altitude: undefined,
    });

    act(() => ref.current?.animateToRegion({ ...spa, latitude: Number.NaN }));
    act(() => ref.current?.animateCamera({ center: { latitude: 43.7, longitude: Number.NaN } }));
    // Two valid moves were reported above. The two commands with NaN must neither call back nor
    // shift the region.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expect(regionOf().latitude).toBe(43.7);
  });
});
