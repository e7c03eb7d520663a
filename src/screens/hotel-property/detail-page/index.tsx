/*
 * Draws the property detail page from the state and actions that one hook returns, and keeps no
 * state of its own. The header takes its title and icon from that hook. Below it comes either the
 * skeleton or the tab bar with the pager. Bar and pager share the pager ref and the tab state, so
 * a choice in one can reach the other. The cleaning dialog sits beside them and hands its note
 * back to the hook.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import COLORS from '@/theme/colors';
import { AreYourSure } from '@/widgets/feedback/are-your-sure';
import { Loading } from '@/widgets/feedback/loading';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XSegmentedButton } from '@/widgets/lists/x-segmented-button';
import { PropertyDetailPager } from './components/property-detail-pager';
import { HOTEL_PROPERTY_SEGMENTED_BUTTONS } from './segmented-buttons';
import { useHotelProperty } from './use-hotel-property';

export default function DetailPage() {
  useLocale();
  const page = useHotelProperty();
  // Undefined while loading, after a failed load and for a record without configuration. The pager
  // is left out then, but the bar is still drawn once loading ends.
  const config = page.data?.hotelPropertyConfiguration;

  // At most one icon applies: liking requires a user who is not staff, cleaning requires staff.
  const headerRight = () => {
    if (page.canLike) {
      return (
        <XPressable
          onPress={page.toggleLike}
          testID="property-like"
          accessibilityRole="switch"
          accessibilityLabel={t('save')}
          accessibilityState={{ checked: page.liked }}
          aria-checked={page.liked}
          style={styles.headerButton}
        >
          <MaterialCommunityIcons
            name={page.liked ? 'heart' : 'heart-outline'}
            size={26}
            color={page.liked ? COLORS.primary : COLORS.darkGray}
          />
        </XPressable>
      );
    }
    // The press just opens the dialog. The request is sent when the dialog is approved.
    if (page.canClean) {
      return (
        <XPressable
          onPress={() => page.setCleanModalVisible(true)}
          testID="property-clean"
          accessibilityRole="button"
          accessibilityLabel={t('clean_room')}
          style={styles.headerButton}
        >
          <MaterialCommunityIcons name="broom" size={26} color={COLORS.darkGray} />
        </XPressable>
      );
    }
    // Reached while there is no record, for an anonymous guest, and for staff on a property that
    // is not a room.
    return null;
  };

  // The dialog stands outside the loading branch and is hidden through visible, so it stays
  // mounted between openings and a typed note can survive a cancel.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: page.title, headerRight }} />
      {page.isLoading ? (
        <Loading />
      ) : (
        <>
          <View style={styles.bar}>
            <XSegmentedButton
              buttons={HOTEL_PROPERTY_SEGMENTED_BUTTONS}
              pageViewRef={page.pageViewRef}
              isHotelRoom={page.isHotelRoom}
              hotelPropertyConfiguration={config}
              hotel={page.hotel}
              tab={page.tab}
              setTab={page.setTab}
            />
          </View>
          {config ? (
            <PropertyDetailPager
              pageViewRef={page.pageViewRef}
              setTab={page.setTab}
              tab={page.tab}
              propertyId={page.propertyId}
              isStaff={page.isStaff}
              data={page.data}
              propertyType={page.propertyType}
            />
          ) : null}
        </>
      )}
      <AreYourSure
        visible={page.cleanModalVisible}
        hideDialog={() => page.setCleanModalVisible(false)}
        hidePublicNote
        label={t('clean_room_info')}
        cancelTxt={t('cancel')}
        onApprove={(note) => page.cleanRoom(note)}
      />
    </View>
  );
}

/**
 * The padding enlarges the header buttons around their 26 wide icon to about 50 by 34.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: { borderBottomWidth: 0.5, borderBottomColor: COLORS.borderLight, paddingBottom: 4 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 4 },
});
