/*
 * Draws the form in which a guest rates a property and may add a text. The hook loads the property
 * for the picture and heading and owns the Formik state; the stars write the rate into it, the
 * text field is tied to it by name, and the button asks Formik to validate and send. Nothing waits
 * for the property: the form can be filled in and sent while it is missing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { XInput } from '@/widgets/forms/x-input';
import { XStarRating } from '@/widgets/forms/x-star-rating';
import { keyedByParams } from '@/widgets/layout/keyed-by-params';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { useCreateReview } from './use-create-review';

function GuestReview() {
  useLocale();
  const { reviewValidation, data, isLoading } = useCreateReview();
  const title = useX18(data?.title) ?? '';
  // Without a title this ends in a space, which trim() removes below.
  const heading = `${t('leave_us_comment')} ${title}`;

  // useXImage is a hook called inside this JSX, so an early return above would change the hook
  // order between renders.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <XImage
        src={useXImage(data?.spotImg)}
        resizeMode="cover"
        bst={8}
        bsb={8}
        style={{ width: WINDOW_SIZE.width - 20, height: 200 }}
        testID="review-picture"
      />
      <XText fw={500} size={1.1} mt={14} testID="review-heading">
        {heading.trim()}
      </XText>
      <View style={styles.stars}>
        <XStarRating
          rating={reviewValidation.values.rate}
          onChange={(stars) => reviewValidation.setFieldValue('rate', stars)}
          accessibilityLabel={heading.trim()}
          testID="review-stars"
        />
      </View>
      {/* The multi-line outline reaches 20 below the field. */}
      <XInput validation={reviewValidation} name="review" placeholder={t('write_your_review')} multiline mb={36} testID="review-text" />
      <XButton
        label={t(isLoading ? 'sending' : 'submit')}
        onPress={() => reviewValidation.handleSubmit()}
        testID="review-submit"
      />
    </ScrollView>
  );
}

// Another record named by the route draws the screen anew.
export default keyedByParams(GuestReview, ['propertyId']);

/**
 * The content padding of 10 on both sides is the 20 taken off the window width for the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 10, paddingBottom: 40 },
  stars: { alignItems: 'center', marginVertical: 16 },
});
