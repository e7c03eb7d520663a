// The app's icon sets: the icon fonts and their glyph maps cut down to the icons the app draws
// (fonts/, glyph-maps.ts). Draw icons from here, never from the icon library itself.
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from './fonts/AntDesign.ttf';
import entypoFont from './fonts/Entypo.ttf';
import evilIconsFont from './fonts/EvilIcons.ttf';
import featherFont from './fonts/Feather.ttf';
import fontAwesomeFont from './fonts/FontAwesome.ttf';
import ioniconsFont from './fonts/Ionicons.ttf';
import materialCommunityFont from './fonts/MaterialCommunityIcons.ttf';
import materialFont from './fonts/MaterialIcons.ttf';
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
