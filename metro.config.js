// Metro's Expo defaults, with two changes:
// - the component kit draws its icons from the icon library's full Material Community set; it
//   gets the app's cut-down set instead;
// - the router's native tabs, which the app does not use, draw with a symbols font of about 1 MB
//   that the router's index brings into the bundle; the app draws no symbol, so it stays out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const KIT_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICONS = path.join(__dirname, 'src/widgets/icons/material-community-icons.ts');
const UNUSED_FONTS = /^@expo-google-fonts\/material-symbols(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_FONTS.test(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, KIT_ICONS.has(moduleName) ? APP_ICONS : moduleName, platform);
};

module.exports = config;
