// The guide's calls serve the chat screen too: they live in the request layer, not in this group.
import { askGuide, reportGuideChat } from '@/api/ai-guide';
import { useChatDetail } from '@/widgets/chat/use-chat-detail';

/** The guide tab's own conversation, apart from any chat screen's. */
export const useAiChat = () => useChatDetail({ ask: askGuide, report: reportGuideChat });
