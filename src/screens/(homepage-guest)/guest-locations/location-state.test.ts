/*
 * Checks how the map region reacts to sequences of actions by folding them through mapReducer,
 * with no component involved. The region's counter is the main evidence: it starts at 1 and goes
 * up by one per move, so its final value tells how many actions really moved the map.
 */
import type { LocalDestination } from '@/records/place';
import { initialMapState, mapReducer, type MapAction, type MapState } from './location-state';

/**
 * Without a latitude the place gets an empty placeData and so has no location. The cast lets
 * strings through, so coordinates that still need parsing can be tested.
 */
const at = (id: number, latitude?: unknown, longitude?: unknown): LocalDestination => ({
  id,
  placeData: latitude === undefined ? {} : { location: { latitude, longitude } as never },
});
const CAFE = at(704, 43.6952, '7.2655');
const MUSEUM = at(707, '43.7196', 7.2757);

/**
 * Starts at the hotel unless a state is passed in, which lets a test continue from an earlier
 * result.
 */
const run = (actions: MapAction[], state: MapState = initialMapState({ latitude: '43.7031', longitude: 7.2661 })) =>
  actions.reduce(mapReducer, state);
const activate = (place: LocalDestination | undefined): MapAction => ({ type: 'activate', place });
const showMap = (shown: boolean): MapAction => ({ type: 'showMap', showMap: shown });

describe('the map region', () => {
  it('starts at the hotel, parsed, with a height of 0.01 and counter 1', () => {
    expect(run([]).region).toEqual({
      latitude: 43.7031,
      longitude: 7.2661,
      latitudeDelta: 0.01,
      longitudeDelta: 0,
      counter: 1,
    });
  });

  it('moves to each newly active place, counting one up each time', () => {
    const state = run([activate(CAFE), activate(MUSEUM)]);
    expect(state.region).toEqual({
      latitude: 43.7196,
      longitude: 7.2757,
      latitudeDelta: 0.01,
      longitudeDelta: 0,
      counter: 3,
    });
    expect(state.activeLocation).toBe(MUSEUM);
  });

  // The number is the final counter. In the first row the first activation takes it from 1 to 2,
  // and the copy of CAFE adds nothing because places are compared by id, not by reference.
  it.each<[string, MapAction[], number]>([
    ['the same place again', [activate(CAFE), activate({ ...CAFE })], 2],
    ['clearing the active place', [activate(CAFE), activate(undefined)], 2],
    ['a place chosen in list mode', [showMap(false), activate(CAFE)], 1],
    ['switching back to map mode alone', [showMap(false), activate(CAFE), showMap(true)], 1],
    ['a place without a location', [activate(at(709))], 1],
    ['a place whose location is no number', [activate(at(710, 'north', 7))], 1],
  ])('stays for %s', (_label, actions, counter) => {
    expect(run(actions).region.counter).toBe(counter);
  });

  it('comes back to the active place after a mode switch clears and restores it', () => {
    const listed = run([activate(CAFE), showMap(false), activate(undefined), activate(CAFE)]);
    expect(listed.region.counter).toBe(2);
    // Clearing first makes the place count as new again, so the counter goes from 2 to 3; without
    // the clear the id would be unchanged and the region would stay.
    const back = run([showMap(true), activate(undefined), activate(CAFE)], listed);
    expect(back.region).toMatchObject({ latitude: 43.6952, longitude: 7.2655, counter: 3 });
  });

  it('moves to the device position, and not to one that is no number', () => {
    const state = run([{ type: 'moveTo', latitude: 43.71, longitude: 7.26 }]);
    expect(state.region).toEqual({
      latitude: 43.71,
      longitude: 7.26,
      latitudeDelta: 0.01,
      longitudeDelta: 0,
      counter: 2,
    });
    // toBe asks for the very same object: a rejected position returns the old state, not a copy.
    expect(run([{ type: 'moveTo', latitude: Number.NaN, longitude: 7 }], state)).toBe(state);
  });

  it('gives a hotel without a position no numbers, and still follows the active place', () => {
    const state = initialMapState({ latitude: undefined, longitude: 'n/a' });
    expect(Number.isNaN(state.region.latitude) && Number.isNaN(state.region.longitude)).toBe(true);
    expect(run([activate(CAFE)], state).region).toMatchObject({ latitude: 43.6952, longitude: 7.2655, counter: 2 });
  });
});
