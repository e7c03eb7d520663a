// Test helper: a screen pushed over a first screen in a memory router, as the app opens it.
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import type { MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { PreloadedState } from '@/state/store';
import { renderRouterWithProviders } from './render-with-providers';

/** Lets pending answers and the renders they cause finish; the router's renderer runs on fake timers. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export const FIRST_SCREEN_TEXT = 'first screen';

/**
 * Renders the routes in a stack (a plain one unless `_layout` is given) whose first screen shows
 * `FIRST_SCREEN_TEXT`, then pushes `path` and lets its first requests answer.
 */
export async function openScreen(
  routes: Record<string, unknown>,
  path: string,
  { preloadedState, beforePush }: { preloadedState?: PreloadedState; beforePush?: () => void } = {},
) {
  const rendered = renderRouterWithProviders(
    { _layout: () => <Stack />, index: () => <Text>{FIRST_SCREEN_TEXT}</Text>, ...routes } as MockContextConfig,
    { initialUrl: '/', preloadedState },
  );
  beforePush?.();
  await screen.findByText(FIRST_SCREEN_TEXT);
  act(() => router.push(path));
  await settle();
  await settle();
  return rendered;
}
