/*
 * Draws one page of a survey, either a question with its text field or options, or the star
 * rating. It holds no answers itself: the current choice, text and rating come in as props, and
 * taps, typing and stars go back through the callbacks, after which new props redraw the page.
 * SurveyPageView picks the layout, and each option is a component of its own.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { t, memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import type { ContentText } from '@/lib/content-types';
import type { SurveyQuestion } from '@/records/survey';
import COLORS from '@/theme/colors';
import { XStarRating } from '@/widgets/forms/x-star-rating';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';
import { isRatingPage, SURVEY_QUESTION_TYPE, surveyOptions, type SurveyPage as Page } from '../survey-pages';

export interface SurveyPageProps {
  page: Page;
  index: number;
  width: number;
  /**
   * Numbers of the chosen options, as given by surveyOptions; empty when none is chosen.
   */
  selectedAnswer: number[];
  /**
   * null means nothing was ever typed, while '' means text was typed and erased, which counts as
   * an answer.
   */
  freeTextAnswer: string | null;
  rating: number | undefined;
  /**
   * The type goes along so that the receiver can decide how the tap counts: a single-select page
   * keeps only the last option, and an unknown type records nothing.
   */
  onAnswer: (questionId: number | undefined, optionNumber: number, questionType: unknown) => void;
  onFreeText: (text: string, questionId: number | undefined) => void;
  onRate: (stars: number) => void;
}

/**
 * A component of its own because useX18 is a hook: called in the map over options, its number of
 * calls would vary with the question.
 */
function OptionBox({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: ContentText;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <XPressable
      onPress={onPress}
      style={[styles.option, chosen ? styles.chosen : styles.plain]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
    >
      <XText color={chosen ? COLORS.white : COLORS.black}>{useX18(text)}</XText>
    </XPressable>
  );
}

function RatingPage({ index, width, rating, onRate }: SurveyPageProps) {
  return (
    <View style={[styles.page, { width }]} testID={`survey-page-${index}`}>
      <XText fw={500} style={styles.centred}>
        {t('survey_description')}
      </XText>
      <View style={styles.stars}>
        <XStarRating
          rating={rating}
          onChange={onRate}
          accessibilityLabel={t('survey_description')}
          testID="survey-rating"
        />
      </View>
    </View>
  );
}

/**
 * The casts hold because SurveyPageView sends the rating page elsewhere.
 */
function QuestionPage({ page, index, width, selectedAnswer, freeTextAnswer, onAnswer, onFreeText }: SurveyPageProps) {
  const question = useX18((page as SurveyQuestion).question);
  const answerLabel = t('your_answer');
  const { id, surveyQuestionType } = page as SurveyQuestion;
  // The text field depends on the type, but options are drawn for whatever type has them, so a
  // question of an unknown type still shows its choices.
  return (
    <View style={[styles.page, { width }]} testID={`survey-page-${index}`}>
      {question ? (
        <XText fw={500} mb={12}>
          {question}
        </XText>
      ) : null}
      {surveyQuestionType === SURVEY_QUESTION_TYPE.FREE_TEXT ? (
        <TextInput
          mode="outlined"
          multiline
          label={answerLabel}
          // The kit's floating label names nothing to a screen reader.
          accessibilityLabel={answerLabel}
          value={freeTextAnswer ?? ''}
          onChangeText={(text) => onFreeText(text, id)}
          outlineColor={COLORS.borderExtraLight}
          activeOutlineColor={COLORS.blue}
          style={styles.freeText}
          testID={`survey-free-text-${index}`}
        />
      ) : null}
      {surveyOptions(page).map((option) => (
        <OptionBox
          key={option.number}
          text={option.text}
          chosen={selectedAnswer.includes(option.number)}
          onPress={() => onAnswer(id, option.number, surveyQuestionType)}
          testID={`survey-option-${index}-${option.number}`}
        />
      ))}
    </View>
  );
}

function SurveyPageView(props: SurveyPageProps) {
  return isRatingPage(props.page) ? <RatingPage {...props} /> : <QuestionPage {...props} />;
}

export const SurveyPage = memoWithTexts(SurveyPageView);

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  stars: { alignItems: 'center', marginTop: 16 },
  freeText: { height: 100, backgroundColor: COLORS.white, marginBottom: 12 },
  option: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, marginBottom: 10 },
  chosen: { backgroundColor: COLORS.thirdly, borderColor: COLORS.fourthly },
  plain: { backgroundColor: COLORS.white, borderColor: COLORS.gray },
});
