/*
 * Draws the overview tab of a property: a picture with a title band, then the blocks that fit the
 * kind of property and the viewer, and a modal with the working hours. Flags and checked lists are
 * worked out from the record before the JSX; they decide which child components appear, and most
 * of those get their part of the record as props. The state held here is whether the working hours
 * are open. Survey presses go to the router.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { getFormattedTime } from '@/lib/dates';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { AdditionalInfo, HotelProperty } from '@/records/property';
import COLORS, { hexToRGBA } from '@/theme/colors';
import { XWarningBox } from '@/widgets/feedback/x-warning-box';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XHr } from '@/widgets/layout/x-hr';
import { XPressable } from '@/widgets/layout/x-pressable';
import { PropertyMap } from '@/widgets/maps/property-map';
import { XCarousel } from '@/widgets/media/x-carousel';
import { XText } from '@/widgets/text/x-text';
import { DEFAULT_PROPERTY_TYPE } from '../use-hotel-property';
import { GuestRoomInfo } from './guest-room-info';
import { HotelMapButton } from './hotel-map-button';
import { PropertyDescription } from './property-description';
import { WorkingTimeModal } from './working-time-modal';
import { XPropertyList } from './x-property-list';

/**
 * A record whose type has this key gets no review button, and PropertyDescription is told of it
 * through isInsight.
 */
export const INSIGHT_TYPE_KEY = 'hotel_insights';
const PICTURE_HEIGHT = 200;

export interface HotelPropertyBasicProps {
  data?: HotelProperty;
  propertyId?: number;
  /**
   * The display type, compared with DEFAULT_PROPERTY_TYPE for the hours link. It is separate from
   * the record's hotelPropertyType, whose key marks an insight page.
   */
  propertyType: string;
  isStaff: boolean;
}

/**
 * Reads a value that is no list as an empty one, so that length and indexing work below. The
 * entries are cast and not checked: [null] stays [null], which is why the first survey and the
 * first location are tested before use.
 */
const filled = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The overview tab: everything here comes from the record the page loaded. */
export function HotelPropertyBasic({ data, propertyId, propertyType, isStaff }: HotelPropertyBasicProps) {
  const router = useRouter();
  const [hoursVisible, setHoursVisible] = useState(false);
  const title = useX18(data?.title) ?? '';
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when data arrives after a render without it.
  if (!data) return null;

  // In a broken record this can be absent or a plain text. Both switches then read as undefined,
  // and the comparison with true keeps the hours link and the map away.
  const config = data.hotelPropertyConfiguration;
  const isRoom = data.isRoom === true;
  const isInsight = data.hotelPropertyType?.key === INSIGHT_TYPE_KEY;
  const showHoursLink = propertyType === DEFAULT_PROPERTY_TYPE && config?.hasTimeslot === true;
  // With [null, { id: 902 }] the first entry is null, surveyId stays undefined and the block is
  // left out; later entries are not tried.
  const firstSurvey = filled<unknown>(data.guestSurveys)[0];
  // Only a survey that can be opened is offered.
  const surveyId =
    firstSurvey && typeof firstSurvey === 'object' ? idParam((firstSurvey as { id?: unknown }).id) : undefined;
  // An empty list leaves out the whole utilities block. Broken entries are left to XPropertyList,
  // so [null] still renders it.
  const infos = filled<AdditionalInfo>(data.additionalInfos);
  const locations = filled<NonNullable<HotelProperty['locations']>[number]>(data.locations);
  // The map gets locations[0], so that entry must exist as well as the switch: [null, second]
  // shows no map even if the second is good. A room has none whatever the switch says.
  const showMap = !isRoom && config?.hasLocation === true && locations.length > 0 && !!locations[0];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="property-overview">
      <View>
        <XCarousel data={[data.spotImg ?? '']} height={PICTURE_HEIGHT} _width={WINDOW_SIZE.width} />
        <View style={styles.band}>
          <XText color={COLORS.white} fw={500} size={1.05} style={styles.bandTitle} numberOfLines={2}>
            {title}
          </XText>
          {showHoursLink ? (
            <XPressable
              onPress={() => setHoursVisible(true)}
              style={styles.hoursLink}
              testID="show-working-hours"
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="clock-outline" size={16} color={COLORS.white} />
              <XText color={COLORS.white} size={0.8} ml={4}>
                {t('show_working_hours')}
              </XText>
            </XPressable>
          ) : null}
        </View>
      </View>

      <View style={styles.blocks}>
        {isRoom && !isStaff ? <GuestRoomInfo /> : null}
        <View style={styles.side}>
          <XWarningBox message={data.warningMessage} />
          {isStaff && isRoom && data.lastCleanDate ? (
            <XWarningBox message={`Last cleaning date is ${getFormattedTime(data.lastCleanDate)}`} />
          ) : null}
        </View>

        {data.description ? (
          <>
            <XHr mt={4} />
            <PropertyDescription description={data.description} isInsight={isInsight} />
          </>
        ) : null}

        {!isStaff && !isInsight ? <HotelMapButton propertyId={propertyId} /> : null}

        {!isStaff && surveyId !== undefined ? (
          <XPressable
            style={styles.survey}
            onPress={() => router.navigate(routes.guestSurvey(surveyId))}
            testID="start-survey"
            accessibilityRole="button"
          >
            <XText fw={500} mb={4}>
              {t('survey')}
            </XText>
            <XText size={0.9} color={COLORS.textGray}>
              {`${t('start_survey_action')} `}
              <XText size={0.9} color={COLORS.primary} fw={400}>
                {t('start_survey_action_click_here')}
              </XText>
            </XText>
          </XPressable>
        ) : null}

        {infos.length > 0 ? <XPropertyList additionalInfos={infos} /> : null}

        {showMap ? (
          <View style={styles.map}>
            <PropertyMap location={locations[0]} title={title} />
          </View>
        ) : null}
      </View>

      <WorkingTimeModal visible={hoursVisible} onClose={() => setHoursVisible(false)} timeSlots={data.timeSlots} />
    </ScrollView>
  );
}

/**
 * The band is placed against the View that holds it and the carousel, so it covers the foot of the
 * picture. In the band's row, flexShrink lets a long title give way to the hours link instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: moderateScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    // The carousel's page dot sits at the band's right end.
    paddingRight: moderateScale(56),
    paddingVertical: 6,
    backgroundColor: hexToRGBA(COLORS.black, '99'),
  },
  bandTitle: { flexShrink: 1, marginRight: 8 },
  hoursLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  blocks: { paddingTop: 12 },
  side: { marginHorizontal: 10 },
  survey: {
    marginHorizontal: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: COLORS.borderLight,
  },
  map: { marginTop: 16, paddingHorizontal: 10 },
});
