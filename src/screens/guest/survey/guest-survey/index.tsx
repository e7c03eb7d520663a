/*
 * Draws a guest survey as a horizontal pager that shows one question, or the star rating, per
 * page. useGuestSurvey holds the answers and the page position, and the screen hands its values
 * and handlers down to each SurveyPage. Swiping is switched off, so the pager moves when onNext
 * scrolls it through pageViewRef; this keeps the visible page and the hook's page index in step.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t, useLocale } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { keyedByParams } from '@/widgets/layout/keyed-by-params';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XHr } from '@/widgets/layout/x-hr';
import { XText } from '@/widgets/text/x-text';
import { SurveyPage } from './components/survey-page';
import type { SurveyPage as Page } from './survey-pages';
import { useGuestSurvey } from './use-guest-survey';

function GuestSurvey() {
  useLocale();
  const insets = useSafeAreaInsets();
  const {
    rating,
    onRate,
    onFreeText,
    selectedAnswer,
    onAnswer,
    freeTextAnswer,
    data,
    pageViewRef,
    isLastQuestion,
    onNext,
    message,
    surveyNextButtonVisible,
  } = useGuestSurvey();
  // The screen pads 10 on both sides, so a page is the window less 20: a window of 390 gives pages
  // of 370, and the page at index 2 starts at 740.
  const pageWidth = WINDOW_SIZE.width - 20;
  const note = useX18(message);

  const renderPage = ({ item, index }: { item: Page; index: number }) => (
    <SurveyPage
      page={item}
      index={index}
      width={pageWidth}
      selectedAnswer={selectedAnswer}
      freeTextAnswer={freeTextAnswer}
      rating={rating}
      onAnswer={onAnswer}
      onFreeText={onFreeText}
      onRate={onRate}
    />
  );

  // getItemLayout gives scrollToIndex the offset of a page that may not be drawn yet. extraData
  // carries the answers and the rating because data stays the same array while they change.
  return (
    <View style={styles.screen}>
      {note ? (
        <XText color={COLORS.darkPink} mb={8} testID="survey-message">
          {note}
        </XText>
      ) : null}
      <XHr />
      <FlatList
        ref={pageViewRef}
        data={data}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => `question-${index}`}
        renderItem={renderPage}
        extraData={[selectedAnswer, freeTextAnswer, rating]}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        style={styles.pager}
        testID="survey-pager"
      />
      {surveyNextButtonVisible ? (
        <View style={[styles.footer, { bottom: insets.bottom + 10 }]}>
          <XButton
            label={t(isLastQuestion ? 'complete_survey' : 'next_question')}
            onPress={onNext}
            testID="survey-next"
          />
        </View>
      ) : null}
    </View>
  );
}

// Another record named by the route draws the screen anew.
export default keyedByParams(GuestSurvey, ['id']);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, padding: 10 },
  pager: { flex: 1 },
  footer: { position: 'absolute', left: 10, right: 10 },
});
