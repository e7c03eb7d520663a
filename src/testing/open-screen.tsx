// Test helper: the one way a screen test renders its route, in a memory router inside the app's providers.
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import type { MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { AppStore, PreloadedState } from '@/state/store';
import { renderRouterWithProviders } from './render-with-providers';

/** Lets pending answers and the renders they cause finish; the router's renderer runs on fake timers. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export const FIRST_SCREEN_TEXT = 'first screen';

export interface OpenScreenOptions {
  preloadedState?: PreloadedState;
  store?: AppStore;
  /** Runs once the first screen is drawn, before `path` is pushed. */
  beforePush?: () => void;
  /** Opens `path` as the first screen, with nothing behind it, as a link typed into the address bar. */
  alone?: boolean;
}

/**
 * Renders the routes in a stack (a plain one unless `_layout` is given) whose first screen shows
 * `FIRST_SCREEN_TEXT`, then pushes `path` (or opens it alone) and lets its first requests answer.
 */
export async function openScreen(
  routes: Record<string, unknown>,
  path: string,
  { preloadedState, store, beforePush, alone = false }: OpenScreenOptions = {},
) {
  const rendered = renderRouterWithProviders(
    { _layout: () => <Stack />, index: () => <Text>{FIRST_SCREEN_TEXT}</Text>, ...routes } as MockContextConfig,
    { initialUrl: alone ? path : '/', preloadedState, store },
  );
  if (!alone) {
    beforePush?.();
    await screen.findByText(FIRST_SCREEN_TEXT);
    act(() => router.push(path));
  }
  await settle();
  await settle();
  return rendered;
}
