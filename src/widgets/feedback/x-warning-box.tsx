/*
 * Draws a notice as an icon beside text in a bordered box. The message may be plain text or a
 * record of texts by language; `useX18` turns it into the string that decides whether the box is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useX18 } from '@/lib/content-text';
import type { ContentText } from '@/lib/content-types';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { moderateScale } from '../layout/scale';
import { WINDOW_SIZE } from '../layout/window-size';
import { XText } from '../text/x-text';

export interface XWarningBoxProps {
  message?: ContentText | null;
  bg?: string;
  iconColor?: string;
  textColor?: string;
  borderColor?: string;
}

/** A highlighted notice; nothing at all when the message has no text. */
export function XWarningBox({
  message,
  bg = '#f9efe9',
  iconColor = COLORS.primary,
  textColor = COLORS.boxTxt,
  borderColor = COLORS.danger,
}: XWarningBoxProps) {
  // The hook must stay above the early return, so that it runs on every render even when the
  // message gains or loses its text.
  const text = useX18(message);
  if (!text) return null;
  // The text gets a fixed width, the window less 80 scaled units, which leaves room for the icon
  // and the paddings.
  return (
    <View testID="warning-box" style={[styles.box, { backgroundColor: bg, borderColor }]}>
      <MaterialCommunityIcons name="alert-circle-outline" size={moderateScale(24)} color={iconColor} />
      <XText size={0.8} color={textColor} ml={10} style={{ width: WINDOW_SIZE.width - moderateScale(80) }}>
        {text}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 10,
  },
});
