import type { ImperativeRouter } from 'expo-router';
import { ROUTES } from './routes';

type BackRouter = Pick<ImperativeRouter, 'back' | 'canGoBack' | 'replace'>;

/** Back one screen; a screen opened by its path has nothing behind it and leads to the guest home. */
export function goBackOrHome(router: BackRouter, canGoBack = router.canGoBack()): void {
  if (canGoBack) router.back();
  else router.replace(ROUTES.GUEST_HOME);
}
