/*
 * Draws the report icon as a button and passes presses on; the conversation hook places it in the
 * header and decides what a press sends.
 */
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { MaterialIcons } from '@/widgets/icons';
import { XPressable } from '../layout/x-pressable';

/**
 * The icon carries no text, so the translated label is what a screen reader can announce.
 */
export function XReportButton({ onPress }: { onPress: () => void }) {
  return (
    <XPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('report', { missingBehavior: 'guess' })}
      testID="chat-report"
      style={{ marginRight: 5 }}
    >
      <MaterialIcons name="report" size={24} color={COLORS.darkPink} />
    </XPressable>
  );
}
