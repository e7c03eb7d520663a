/*
 * Draws the event's description as HTML, shortened at first, with a control to switch between the
 * short and the full text. The extended flag belongs to the owner: a press calls onToggle, and the
 * new flag comes back as a prop and changes the length asked of useX18.
 */
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import type { ContentText } from '@/lib/content-types';
import COLORS from '@/theme/colors';
import { XHtml } from '@/widgets/html/x-html';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';

export const DESCRIPTION_CUT = 300;

/** Only a per-language description whose English entry is longer than 299 characters can be extended. */
export function canExtend(description: ContentText | null | undefined): boolean {
  // A missing description or a plain string stops here, so neither gets the show-more control.
  if (!description || typeof description !== 'object') return false;
  const en = description.text && typeof description.text === 'object' ? description.text.en : undefined;
  // An English text of 299 characters gives false and one of 300 gives true.
  return typeof en === 'string' && en.length > DESCRIPTION_CUT - 1;
}

/**
 * Kept outside the component so that the HTML renderer gets the same object on each render and
 * need not rebuild its styles.
 */
const TAGS_STYLES: MixedStyleRecord = {
  body: { color: COLORS.textGray, fontSize: 13 },
  p: { color: COLORS.textGray, lineHeight: 22, marginTop: 0, marginBottom: 5 },
  b: { marginBottom: -20 },
  strong: { marginBottom: -20 },
  a: { color: COLORS.lightBlue },
};

interface EventDescriptionProps {
  description?: ContentText | null;
  extended: boolean;
  onToggle: () => void;
}

/** The heading, the HTML description (cut until extended) and the show-more control. */
export function EventDescription({ description, extended, onToggle }: EventDescriptionProps) {
  // A missing text becomes empty, which leaves the heading without an HTML body.
  const html = useX18(description, extended ? 0 : DESCRIPTION_CUT) ?? '';
  return (
    <View style={styles.block} testID="event-description">
      <XText fw={500} mb={4}>
        {t('description')}
      </XText>
      {html ? <XHtml contentWidth={WINDOW_SIZE.width - 30} source={{ html }} tagsStyles={TAGS_STYLES} /> : null}
      {canExtend(description) ? (
        <XPressable onPress={onToggle} style={styles.more} testID="event-show-more" accessibilityRole="button">
          <XText size={0.85} color={COLORS.blue} style={styles.underlined}>
            {t(extended ? 'show_less' : 'show_more')}
          </XText>
        </XPressable>
      ) : null}
    </View>
  );
}

/**
 * The padding of 15 on both sides is the 30 taken off the window's width for the HTML; change the
 * two together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12 },
  more: { alignSelf: 'flex-end', paddingVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
});
