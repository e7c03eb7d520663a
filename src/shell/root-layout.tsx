/*
 * Builds the frame around the app's screens: store, themes, root stack, toast and indicator.
 * Drawing passes two gates: first the fonts must be loaded, then the account restored and its
 * language applied. Effects beside them time the splash screen, pass on font errors and report a
 * lost connection through the same store.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, SplashScreen, Stack, ThemeProvider, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { changeLanguage, getAvailableLanguageCode, useLocale } from '@/i18n';
import { setSnackbar } from '@/state/application-slice';
import { SnackbarType } from '@/state/types';
import { LightTheme } from '@/theme/light-theme';
import { XIndicator } from '@/widgets/overlays/x-indicator';
import { XToast } from '@/widgets/overlays/x-toast';
import { persistor, store } from './app-store';
import { FONT_MAP } from './fonts';
import { prefetchStartPage } from './prefetch-home';
import { ROOT_SCREEN_OPTIONS, stackScreens } from './stack-screens';

export { ErrorBoundary } from 'expo-router';

export const SPLASH_HOLD_MS = 1000;

// Runs when the module is evaluated, so a fetch can begin before the first render.
prefetchStartPage();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Resolves once the held language is in force, or its table failed and the language stayed.
const applyHeldLanguage = async () => {
  await changeLanguage(getAvailableLanguageCode(store.getState().application));
};

export default function RootLayout() {
  const [loaded, error] = useFonts(FONT_MAP);

  useEffect(() => {
    // Thrown inside the effect itself, so React hands it to the nearest error boundary; from an
    // async callback it would only become a rejected promise.
    if (error) throw error;
  }, [error]);

  // With loaded false this only keeps the splash up; the run with true waits 1000 ms and then
  // hides it. The catches let the sequence go on when a splash call is rejected.
  useEffect(() => {
    (async () => {
      await SplashScreen.preventAutoHideAsync().catch(() => undefined);
      if (loaded) {
        await wait(SPLASH_HOLD_MS);
        await SplashScreen.hideAsync().catch(() => undefined);
      }
    })();
    void applyHeldLanguage();
  }, [loaded]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown state, null, counts as no connection too. A return to true dispatches
        // nothing, so a notice already shown is left alone.
        if (state.isConnected !== true) {
          store.dispatch(setSnackbar({ message: 'internet_connection_error', type: SnackbarType.ERROR }));
        }
      }),
    [],
  );

  // Stands after the hooks, so the effects above already work while the fonts load.
  if (!loaded) return null;
  return <RootLayoutNav />;
}

/**
 * The gate draws null until applyHeldLanguage settles, so the stack, the toast and the indicator
 * mount only after that.
 */
export function RootLayoutNav() {
  const colorScheme = useColorScheme();
  const router = useRouter();
  useLocale();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        {/* The restored account carries the guest's language: its table is in before any screen shows. */}
        <PersistGate loading={null} persistor={persistor} onBeforeLift={applyHeldLanguage}>
          <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
            <PaperProvider theme={LightTheme}>
              <Stack screenOptions={ROOT_SCREEN_OPTIONS}>
                {stackScreens(router).map(({ name, options }) => (
                  <Stack.Screen key={name} name={name} options={options} />
                ))}
              </Stack>
              <XToast />
              <XIndicator />
            </PaperProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
