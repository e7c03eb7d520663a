import { useChatDetail } from '@/widgets/chat/use-chat-detail';
import { askGuide, reportGuideChat } from '../api';

/** A fresh AI guide conversation for whichever chat the screen opens. */
export const useGuestChat = () => useChatDetail({ ask: askGuide, report: reportGuideChat });
