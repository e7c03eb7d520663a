// Metro's Expo defaults, with one redirect: the component kit draws its icons from the icon
// library's full Material Community set; it gets the app's cut-down set instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const KIT_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICONS = path.join(__dirname, 'src/widgets/icons/material-community-icons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, KIT_ICONS.has(moduleName) ? APP_ICONS : moduleName, platform);

module.exports = config;
