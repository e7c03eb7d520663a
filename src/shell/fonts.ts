import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { AntDesign, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons';

/** The icon sets of the tab bar and the headers first, then the four text faces under their family names. */
export const FONT_MAP = {
  ...Ionicons.font,
  ...AntDesign.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
};
