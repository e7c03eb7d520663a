// One module per face: the package's index would bring in all eighteen.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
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
