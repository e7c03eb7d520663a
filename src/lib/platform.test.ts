/*
 * Loads the flags afresh for each platform, because platform.ts computes them once when it is
 * first evaluated.
 */
import { Platform } from 'react-native';

describe('platform flags', () => {
  it.each(['android', 'ios', 'web'] as const)('answer from the platform the app runs on: %s', (os) => {
    jest.isolateModules(() => {
      const original = Platform.OS;
      // This must come before the require below, which reads Platform.OS while the module loads.
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      const flags = jest.requireActual('./platform');
      expect(flags).toEqual({ isAndroid: os === 'android', isIos: os === 'ios', isWeb: os === 'web' });
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    });
  });
});
