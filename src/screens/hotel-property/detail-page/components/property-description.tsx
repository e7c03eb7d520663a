/*
 * Renders a property's description as HTML and, when it counts as long, clips it to a fixed height
 * with a control that switches between the short and the full view. The control depends on the
 * description and on isInsight; the clipping depends also on local state, which starts out short.
 * Clipping works by height alone, so the whole HTML is rendered in both views.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import type { ContentText } from '@/lib/content-types';
import COLORS from '@/theme/colors';
import { XHtml } from '@/widgets/html/x-html';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';

/**
 * The comparison is strict: an English entry of 100 characters gets no control, one of 101 does.
 */
export const SHOW_MORE_LENGTH = 100;
const COLLAPSED_HEIGHT = moderateScale(110);

/** Only a per-language description whose English entry, markup included, is over the limit gets the control. */
export function needsShowMore(description: ContentText | null | undefined): boolean {
  // A description that is a plain string ends here, however long it is, and is shown in full.
  if (!description || typeof description !== 'object') return false;
  // The truthiness test has to come first because typeof null is 'object' too, and reading en from
  // null would throw.
  const en = description.text && typeof description.text === 'object' ? description.text.en : undefined;
  return typeof en === 'string' && en.length > SHOW_MORE_LENGTH;
}

const TAGS_STYLES: MixedStyleRecord = {
  body: { color: COLORS.textGray, fontSize: moderateScale(13), lineHeight: moderateScale(20) },
  a: { color: COLORS.lightBlue },
  p: { marginTop: 0, marginBottom: 8 },
};

export interface PropertyDescriptionProps {
  description?: ContentText | null;
  isInsight: boolean;
}

/** The HTML description, shortened until the guest asks for more. */
export function PropertyDescription({ description, isInsight }: PropertyDescriptionProps) {
  const [showMore, setShowMore] = useState(false);
  const html = useX18(description) ?? '';
  const hasControl = !isInsight && needsShowMore(description);
  // Tied to the control, so a text is not cut where the guest has no way to open it; an insight is
  // therefore shown whole.
  const collapsed = hasControl && !showMore;
  // The 20 is the block's horizontal margin of 10 on both sides; change it together with
  // styles.block.
  const width = WINDOW_SIZE.width - 20;
  return (
    <View style={styles.block} testID="property-description">
      {isInsight ? null : (
        <XText fw={500} mb={6}>
          {t('description')}
        </XText>
      )}
      <View style={collapsed ? styles.collapsed : undefined}>
        <XHtml contentWidth={width} source={{ html }} tagsStyles={TAGS_STYLES} />
      </View>
      {hasControl ? (
        <XPressable onPress={() => setShowMore((flag) => !flag)} style={styles.more} testID="show-more">
          <XText size={0.85} fw={400} color={COLORS.primary}>
            {t(showMore ? 'show_less' : 'show_more')}
          </XText>
        </XPressable>
      ) : null}
    </View>
  );
}

/**
 * maxHeight lets a text lower than the limit keep its own height, and overflow hidden is what cuts
 * off the rest.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 12 },
  collapsed: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  more: { alignSelf: 'flex-end', paddingVertical: 6 },
});
