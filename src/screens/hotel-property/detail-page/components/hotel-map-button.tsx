/*
 * Draws a full-width button that leads from a property's page to the form for a new review. The
 * property id is optional and is handed to the route builder as it is, so a missing id arrives
 * there as undefined.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { routes } from '@/lib/routes';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';

/** Opens the review form of the property. */
export function HotelMapButton({ propertyId }: { propertyId?: number }) {
  const router = useRouter();
  return (
    <View style={styles.box}>
      <XButton
        label={t('add_review')}
        icon="star"
        bg={COLORS.primary}
        onPress={() => router.navigate(routes.createReview(propertyId))}
        testID="add-review"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginVertical: 12 },
  button: { width: '100%' },
});
