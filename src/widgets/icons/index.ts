// The app's icon sets: the icon fonts as installed, with glyph maps cut down to the icons the app
// draws (glyph-maps.ts). Draw icons from here, never from the icon library itself.
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import evilIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import * as GLYPHS from './glyph-maps';

// Font family names as the icon library registers them, so a font loaded by either is shared.
export const AntDesign = createIconSet(GLYPHS.AntDesign, 'anticon', antDesignFont);
export const Entypo = createIconSet(GLYPHS.Entypo, 'entypo', entypoFont);
export const EvilIcons = createIconSet(GLYPHS.EvilIcons, 'evilicons', evilIconsFont);
export const Feather = createIconSet(GLYPHS.Feather, 'feather', featherFont);
export const FontAwesome = createIconSet(GLYPHS.FontAwesome, 'FontAwesome', fontAwesomeFont);
export const Ionicons = createIconSet(GLYPHS.Ionicons, 'ionicons', ioniconsFont);
export const MaterialCommunityIcons = createIconSet(
  GLYPHS.MaterialCommunityIcons,
  'material-community',
  materialCommunityFont,
);
export const MaterialIcons = createIconSet(GLYPHS.MaterialIcons, 'material', materialFont);

export type MaterialCommunityName = keyof typeof GLYPHS.MaterialCommunityIcons;
