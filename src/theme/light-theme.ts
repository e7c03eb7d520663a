import { MD3LightTheme } from 'react-native-paper';
import COLORS from './colors';

/** The kit's light theme with every palette colour added, a palette entry replacing the kit's own. */
export const LightTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...COLORS },
};

export type AppTheme = typeof LightTheme;
