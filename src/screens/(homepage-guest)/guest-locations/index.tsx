/*
 * Draws the page for browsing nearby places and leaves its state to useLocation. While isLoading
 * is true a loading view replaces the whole content; after that come a type picker, a bar that
 * switches mode, and either a map with its cards or a plain list. The map and the cards receive
 * the same activeLocation and setActiveLocation, so a choice made in one reaches the other. The
 * list gets the places alone and takes no part in that selection.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t, useLocale } from '@/i18n';
import { isIos, isWeb } from '@/lib/platform';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { MaterialIcons } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { XHr } from '@/widgets/layout/x-hr';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';
import { GuestLocationContainer } from './components/guest-location-container';
import { GuestLocationHeader } from './components/guest-location-header';
import { GuestLocationPlaces } from './components/guest-location-places';
import { GuestLocationPlacesListView } from './components/guest-location-places-list-view';
import { useLocation } from './use-location';

/** The places near the hotel, one type at a time, on a map with a strip of cards or as a list. */
export default function GuestLocations() {
  // The return value is not used; the call ties this component to the current language, since t is
  // a plain function and cannot cause a new render by itself.
  useLocale();
  // The top inset plus 5 becomes the page's padding, so an inset of 47 gives 52.
  const insets = useSafeAreaInsets();
  const {
    region,
    locationType,
    setLocationType,
    activeLocations,
    activeLocation,
    setActiveLocation,
    showMyPosition,
    placeCategories,
    isLoading,
    isFocused,
    showMap,
    switchMode,
  } = useLocation();
  // The map is mounted only while the screen has focus, except on iOS, where focus does not
  // matter. Its wrapper with flex 1 is drawn either way, so the cards below keep their place when
  // the map goes.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 5 }]} testID="guest-locations">
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <GuestLocationHeader
            placeCategories={placeCategories}
            locationType={locationType}
            setLocationType={setLocationType}
          />
          <XHr />
          <XPressable testID="mode-bar" accessibilityRole="button" onPress={switchMode} style={styles.modeBar}>
            <XText color={COLORS.white} fw={500}>
              {t(showMap ? 'show_list' : 'show_map')}
            </XText>
          </XPressable>
          {showMap ? (
            <>
              <View style={styles.mapArea}>
                {(isFocused || isIos) && (
                  <GuestLocationContainer
                    region={region}
                    activeLocations={activeLocations}
                    activeLocation={activeLocation}
                    setActiveLocation={setActiveLocation}
                  />
                )}
              </View>
              <GuestLocationPlaces
                locationType={locationType}
                activeLocations={activeLocations}
                activeLocation={activeLocation}
                setActiveLocation={setActiveLocation}
              />
              {!isWeb && (
                <XPressable
                  testID="position-button"
                  accessibilityRole="button"
                  accessibilityLabel={t('location')}
                  onPress={showMyPosition}
                  style={styles.positionButton}
                >
                  <MaterialIcons name="gps-fixed" size={moderateScale(24)} color={COLORS.white} />
                </XPressable>
              )}
            </>
          ) : (
            <GuestLocationPlacesListView activeLocations={activeLocations} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The position button is out of the flow, so it floats over the content at a fixed distance from
 * the page's bottom. Its radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  modeBar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(8),
    backgroundColor: COLORS.primary,
  },
  mapArea: { flex: 1 },
  positionButton: {
    position: 'absolute',
    right: moderateScale(20),
    bottom: moderateScale(150),
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mapsColor,
    elevation: 4,
  },
});
