import { View } from 'react-native';
import COLORS from '@/theme/colors';
import { lazyWidget } from '../lazy/lazy-widget';
import type { XGuestChatProps } from './x-guest-chat-view';

export type { XGuestChatProps } from './x-guest-chat-view';

/** The chat view and its keyboard and zoom libraries load with the first screen that shows a conversation. */
export const XGuestChat = lazyWidget<XGuestChatProps>(
  () => import('./x-guest-chat-view'),
  () => <View testID="chat-loading" style={{ flex: 1, backgroundColor: COLORS.white }} />,
);
