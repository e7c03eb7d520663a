/*
 * Shows the available languages as radio rows with a save button below. A tap only marks a row, by
 * setting checkedLang to its key; the choice is handed on when the button calls saveLang. The
 * list, the marked key and the saving belong to useLanguage, and this screen draws from them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import type { LanguageEntry } from './languages';
import { useLanguage } from './use-language';

/**
 * The ring is drawn in both states and only the dot comes and goes, so a row keeps its size when
 * the mark moves.
 */
function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: checked ? COLORS.primary : COLORS.gray }]}>
      {checked ? <View style={styles.dot} testID="language-checked" /> : null}
    </View>
  );
}

export default function SelectLanguage() {
  useLocale();
  const { availableLanguages, checkedLang, setCheckedLang, saveLang, footClearance } = useLanguage();

  // One comparison of the row's key with checkedLang feeds both the drawn mark and the
  // accessibility state, so a screen reader reports what is shown.
  const renderLang = ({ item }: { item: LanguageEntry }) => (
    <XPressable
      onPress={() => setCheckedLang(item.key)}
      testID={`language-${item.key}`}
      accessibilityRole="radio"
      accessibilityLabel={item.title}
      accessibilityState={{ checked: item.key === checkedLang }}
    >
      <XRow yCenter sb style={styles.row}>
        <XRow yCenter>
          <XImage src={item.icon} width={25} height={25} />
          <XText ml={12}>{item.title}</XText>
        </XRow>
        <RadioMark checked={item.key === checkedLang} />
      </XRow>
    </XPressable>
  );

  // The foot clearance comes on top of the usual padding of 16, so a clearance of 34 gives 50.
  // checkedLang is passed as extraData because a tap leaves the data array as it was; the marks
  // would then still redraw if renderLang were memoized.
  return (
    <View style={[styles.screen, { paddingBottom: 16 + footClearance }]} testID="language-screen">
      <FlatList
        data={availableLanguages}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderLang}
        showsVerticalScrollIndicator={false}
        extraData={checkedLang}
      />
      <XButton label={t('save')} onPress={saveLang} bs={4} style={styles.save} testID="language-save" />
    </View>
  );
}

/**
 * The radii make circles: 11 is half the ring's 22, and the dot's 6 is just over half of its 11.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, padding: 16 },
  row: {
    paddingTop: 14,
    paddingBottom: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.borderExtraLight,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: COLORS.primary },
  save: { marginTop: 16 },
});
