// Loads the settings anew for each row, since SETTINGS is built once at module load, and checks
// that only a real true sets the maps flag; the text 'true' does not.
describe('the phone build facts in the settings', () => {
  it.each([
    [{ googleMapsIos: true }, true],
    [{ googleMapsIos: false }, false],
    [{ googleMapsIos: 'true' }, false],
    [undefined, false],
  ])('reads the iOS maps key flag %j as %s', (extra, expected) => {
    jest.isolateModules(() => {
      // For the undefined row expoConfig itself is undefined, not an object without extra.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
      expect(jest.requireActual<typeof import('./settings')>('./settings').SETTINGS.GOOGLE_MAPS_IOS).toBe(expected);
    });
  });
});
