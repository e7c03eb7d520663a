/*
 * Two props feed this block separately. `location` places the map and its pin and serves as the
 * link target when there is no `placeData`; `placeData` supplies the phone number, the place link
 * and the end point of the walk. The device position arrives after mounting, and the walking row
 * appears once it can be turned into a label. Values that cannot be parsed lead to a missing row,
 * pin or link rather than an error.
 */
import { useMemo } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import type { ImageRef } from '@/lib/content-types';
import { toPosition, type Coordinate } from '@/lib/coordinates';
import { coordinateLink, placeLink } from '@/lib/map-links';
import { PLACEHOLDER_IMAGE, useXImage } from '@/lib/media';
import { phoneLink } from '@/lib/phone-link';
import { isAndroid } from '@/lib/platform';
import { walkingLabel, walkingMinutes } from '@/lib/walking-time';
import type { LocalDestination } from '@/records/place';
import COLORS from '@/theme/colors';
import { Entypo, FontAwesome, MaterialCommunityIcons } from '@/widgets/icons';
import { moderateScale } from '../layout/scale';
import { XPressable } from '../layout/x-pressable';
import { XText } from '../text/x-text';
import { MAP_STYLE } from './map-style';
import { useDevicePosition } from './use-device-position';
import { XMapView, XMarker, type MapRegion } from './x-map-view';

export interface PropertyMapProps {
  /**
   * Coordinates may be numbers or strings: the map parses them, while the coordinate link takes
   * them as given.
   */
  location?: {
    latitude?: number | string;
    longitude?: number | string;
    icon?: ImageRef | null;
    id?: number | string;
  } | null;
  title?: string;
  placeData?: LocalDestination['placeData'] | null;
}

const ICON_SIZE = 16;
/**
 * Declared outside the component so that the map receives the same object on each render.
 */
const ZOOM_RANGE = { minCenterCoordinateDistance: 10, maxCenterCoordinateDistance: 20, animated: true };

const open = (url: string | undefined) => {
  // No link means no action. The `catch` swallows a failed opening, which would otherwise surface
  // as an unhandled rejection.
  if (url) Linking.openURL(url).catch(() => undefined);
};

/** Walking minutes from the held position to the place; computed again when either changes. */
function useWalkingMinutes(position: Coordinate | undefined, placeData: PropertyMapProps['placeData']) {
  return useMemo(() => {
    // Undefined stands for nothing to measure yet, NaN below for a place without usable
    // coordinates. `walkingLabel` answers undefined to both, so the row is left out in either
    // case.
    if (!position || !placeData) return undefined;
    const place = toPosition(placeData.location);
    return place ? walkingMinutes(position.latitude, position.longitude, place.latitude, place.longitude) : Number.NaN;
  }, [position, placeData]);
}

/** How to get to a place: the map link, its phone number, the walking time and a small map with its pin. */
export function PropertyMap({ location, title, placeData = null }: PropertyMapProps) {
  useLocale();
  const { position } = useDevicePosition();
  const minutes = useWalkingMinutes(position, placeData);
  const walking = walkingLabel(minutes);
  // Anything but a string counts as no number, and the empty string hides the phone row.
  const phone = typeof placeData?.nationalPhoneNumber === 'string' ? placeData.nationalPhoneNumber : '';

  // The presence of `placeData` picks the link, not its id: with a `placeData` that has no id, the
  // coordinates are not tried instead.
  const takeMeTo = () =>
    open(placeData ? placeLink(placeData.id) : coordinateLink(location?.latitude, location?.longitude));
  const callPhone = () => open(phoneLink(phone));

  const place = toPosition(location);
  // A height of 0.01° is about 1.1 km. The longitude span of 0 lets the width follow from the
  // height and the shape of the box. Without a place the region is undefined, so the map keeps the
  // last one it had and no marker is drawn.
  const region: MapRegion | undefined = place && { ...place, latitudeDelta: 0.01, longitudeDelta: 0 };
  // Called even when there is no icon, because a hook must run on each render.
  const icon = useXImage(location?.icon);
  // The placeholder image counts as no icon, so the marker gets no child and the map's own pin is
  // shown.
  const hasIcon = !!location?.icon && icon !== PLACEHOLDER_IMAGE;

  return (
    <View testID="property-map">
      <XText fw={500} size={1}>
        {t('how_to_get_there')}
      </XText>
      <XPressable onPress={takeMeTo} style={styles.row} testID="property-map-directions" accessibilityRole="link">
        <FontAwesome name="location-arrow" size={ICON_SIZE} color={COLORS.primary} />
        <XText color={COLORS.primary} ml={8}>
          {t('take_me_to_this_address')}
        </XText>
      </XPressable>
      {phone !== '' && (
        <XPressable onPress={callPhone} style={styles.row} testID="property-map-phone" accessibilityRole="link">
          <Entypo name="old-phone" size={ICON_SIZE} color={COLORS.black} />
          <XText color={COLORS.textGray} ml={8}>
            {phone}
          </XText>
        </XPressable>
      )}
      {walking !== undefined && (
        <View style={styles.row} testID="property-map-walking">
          <MaterialCommunityIcons name="walk" size={ICON_SIZE} color={COLORS.inProgress} />
          <XText color={COLORS.inProgress} ml={8}>
            {walking}
          </XText>
        </View>
      )}
      <XMapView
        testID="property-map-view"
        style={styles.map}
        googleProvider={isAndroid}
        customMapStyle={MAP_STYLE}
        zoomEnabled
        zoomControlEnabled
        zoomTapEnabled
        cameraZoomRange={ZOOM_RANGE}
        initialRegion={region}
        region={region}
      >
        {region && (
          <XMarker
            key={String(location?.id ?? 'place')}
            identifier={location?.id === undefined ? undefined : String(location.id)}
            coordinate={region}
            title={title}
            testID="property-map-pin"
          >
            {hasIcon ? <Image source={{ uri: icon }} style={styles.pinIcon} resizeMode="contain" /> : undefined}
          </XMarker>
        )}
      </XMapView>
    </View>
  );
}

/**
 * The map needs a height of its own, since the view around it takes its height from its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  map: { height: 200, marginHorizontal: 10, marginTop: moderateScale(12) },
  pinIcon: { width: 30, height: 30 },
});
