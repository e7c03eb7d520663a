/*
 * Draws the editable part of the booking: two people counters, a hint for kids-club events and the
 * note field. The Formik object comes from the owner, so values and errors live there, and the
 * gates decide whether the fields are disabled and the hint appears.
 */
import type { FormikProps } from 'formik';
import { StyleSheet } from 'react-native';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { DoubleCounter, XInput } from '@/widgets/forms';
import { XRow } from '@/widgets/layout/x-row';
import { XText } from '@/widgets/text/x-text';
import { MAX_PEOPLE, type BookingFormValues } from '../booking-form';
import type { ScreenGates } from '../booking-gates';
import { BookingSection } from './booking-button';

// The multi-line field's outline reaches below its box; the buttons start after it.
const NOTE_OUTLINE_OVERHANG = 30;

/**
 * The names are form field names; as const keeps them as literal types instead of plain strings.
 */
const COUNTERS = [
  { name: 'numberOfAdult', label: 'no_of_adults' },
  { name: 'numberOfChildren', label: 'no_of_children' },
] as const;

interface BookingFormFieldsProps {
  validation: FormikProps<BookingFormValues>;
  gates: Pick<ScreenGates, 'locked' | 'kidsClubNote'>;
}

/** The two counters, the kids-club note and the guest's note. */
export function BookingFormFields({ validation, gates }: BookingFormFieldsProps) {
  // MAX_PEOPLE goes to each counter separately, so it does not limit adults and children together.
  // The schemas set lower limits only, which leaves the upper one to the counters.
  return (
    <BookingSection testID="booking-form">
      <XText fw={500} color={COLORS.lightBlue} mb={8}>
        {t('reservation_details')}
      </XText>
      <XRow style={styles.counters}>
        {COUNTERS.map(({ name, label }) => (
          <DoubleCounter
            key={name}
            validation={validation}
            name={name}
            label={t(label)}
            max={MAX_PEOPLE}
            disabled={gates.locked}
          />
        ))}
      </XRow>
      {gates.kidsClubNote ? (
        <XText size={0.85} color={COLORS.darkPink} mb={8} testID="kids-club-note">
          {t('booking_kids_club_note')}
        </XText>
      ) : null}
      <XInput
        validation={validation}
        name="additionalNotes"
        placeholder={t('write_your_note')}
        multiline
        disabled={gates.locked}
        mb={NOTE_OUTLINE_OVERHANG}
        testID="booking-note"
      />
    </BookingSection>
  );
}

const styles = StyleSheet.create({
  counters: { justifyContent: 'space-around', marginBottom: 12 },
});
