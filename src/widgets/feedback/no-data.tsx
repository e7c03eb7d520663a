/*
 * Centres a translated message in an area almost as high as the window, but only for a list known
 * to be empty.
 */
import { View } from 'react-native';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { WINDOW_SIZE } from '../layout/window-size';
import { XText } from '../text/x-text';

export interface NoDataProps {
  data?: unknown[] | null;
  isLoading?: boolean;
  label?: string;
  variant?: number;
}

/** The message of a list that has loaded empty. */
export function NoData({ data, isLoading, label = 'no_data_available', variant = 200 }: NoDataProps) {
  // An undefined `isLoading` counts as loaded. A null or missing list is not taken as empty, so it
  // draws nothing.
  if (isLoading === true || !Array.isArray(data) || data.length > 0) return null;
  return (
    <View
      testID="no-data"
      style={{
        width: WINDOW_SIZE.width,
        height: WINDOW_SIZE.height - variant,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <XText size={0.9} color={COLORS.five} mt={10}>
        {t(label)}
      </XText>
    </View>
  );
}
