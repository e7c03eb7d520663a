/*
 * Lays out the form for a new service request, while useCreateRequest owns its values, choices,
 * photo picking and submitting. The fields share one validation object, so a change in any of them
 * is visible in values here and can alter the layout. Choosing the facility location brings in the
 * type and property selects; choosing another takes them away. Picked photos appear below their
 * button once values holds their links.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { isIos } from '@/lib/platform';
import COLORS from '@/theme/colors';
import { XButton, XInput, XSelect } from '@/widgets/forms';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { PhotoRow } from './components/photo-row';
import { LOCATION_HOTEL_PROPERTY } from './request-form';
import { useCreateRequest } from './use-create-request';

/**
 * Leaves 15 on either side of the centred fields: a window 390 wide gives fields of 360. It is
 * computed once, when the module loads.
 */
const FIELD_WIDTH = WINDOW_SIZE.width - 30;

export default function CreateRequest() {
  useLocale();
  const { validation, hotelPropertyTypesItems, hotelPropertyItems, pickImage, REQUEST_LOCATION, REQUEST_PRIORITY } =
    useCreateRequest();
  const { values } = validation;
  // Images may be null while no photo has been uploaded. Anything but an array of links counts as
  // no photos, so PhotoRow can rely on length and map.
  const links = Array.isArray(values.images?.links) ? values.images.links : [];

  // The keyboard is avoided with padding on iOS and by a changed height elsewhere. Submitting goes
  // through an arrow function, so handleSubmit is called without arguments.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : 'height'} keyboardVerticalOffset={100}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.field} testID="request-location">
          <XSelect
            validation={validation}
            name="requestLocation"
            label={t('request_location')}
            items={REQUEST_LOCATION}
          />
        </View>
        {values.requestLocation === LOCATION_HOTEL_PROPERTY ? (
          <>
            <View style={styles.field} testID="request-property-type">
              <XSelect
                validation={validation}
                name="propertyType"
                label={t('property_type')}
                items={hotelPropertyTypesItems}
              />
            </View>
            {/* A new type starts the property select over at its empty choice. */}
            <View style={styles.field} testID="request-property" key={String(values.propertyType)}>
              <XSelect validation={validation} name="hotelProperty" label={t('property')} items={hotelPropertyItems} />
            </View>
          </>
        ) : null}
        <View style={styles.field} testID="request-priority">
          <XSelect validation={validation} name="priority" label={t('request_priority')} items={REQUEST_PRIORITY} />
        </View>
        <View style={styles.field}>
          <XInput validation={validation} name="requestTitle" placeholder={t('request_title')} testID="request-title" />
        </View>
        <View style={styles.field}>
          <XInput
            validation={validation}
            name="requestDetail"
            placeholder={t('request_detail')}
            multiline
            testID="request-detail"
          />
        </View>
        <View style={styles.field}>
          <XButton
            label={t('pick_image_optional')}
            bg={COLORS.calBlue}
            color={COLORS.white}
            onPress={pickImage}
            testID="request-pick-image"
          />
          <PhotoRow links={links} />
        </View>
        <View style={styles.field}>
          <XButton label={t('create')} onPress={() => validation.handleSubmit()} testID="request-create" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column centres the fields, which have a fixed width, and its larger bottom padding lets the
 * create button scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 60 },
  field: { width: FIELD_WIDTH, marginBottom: 14 },
});
