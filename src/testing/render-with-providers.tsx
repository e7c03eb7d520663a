/*
 * Wraps a single element or a set of routes in the redux store, safe area and Paper theme, and
 * returns the store beside the render result so that a test can inspect state. Both helpers build
 * the wrapper through `providersFor`, which links the overlay to that same store before anything
 * is drawn.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { linkOverlay } from '@/api/overlay-link';
import { overlayOf } from '@/state/overlay';
import { makeStore, type AppStore, type PreloadedState } from '@/state/store';
import { LightTheme } from '@/theme/light-theme';

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A given `store` wins: `preloadedState` is read only when a fresh store has to be made.
 */
interface ProviderOptions {
  preloadedState?: PreloadedState;
  store?: AppStore;
}

/**
 * Each call creates a new component type, so call it once per render; a second wrapper on a
 * rerender would remount the whole tree.
 */
function providersFor(store: AppStore) {
  linkOverlay(overlayOf(store));
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <PaperProvider theme={LightTheme}>{children}</PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

/** Renders a widget or screen inside the app's providers with a fresh store. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState, { persistTimeout: 0 }),
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return { store, ...render(ui, { wrapper: providersFor(store), ...options }) };
}

/** Renders routes in a memory router inside the app's providers with a fresh store. */
export function renderRouterWithProviders(
  routes: MockContextConfig,
  {
    preloadedState,
    store = makeStore(preloadedState, { persistTimeout: 0 }),
    initialUrl,
  }: ProviderOptions & { initialUrl?: string } = {},
) {
  return { store, ...renderRouter(routes, { initialUrl, wrapper: providersFor(store) }) };
}
