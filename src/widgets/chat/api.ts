import { ENDPOINTS } from '@/api/endpoints';
import { postReq } from '@/api/requests';
import type { AiChatResponse } from '@/records/chat';
import { aiRequest, questionRequest, REPORT_TEXT } from './ai-guide';

/** Asks the AI guide one question, with the loading overlay. */
export const askGuide = (question: string) =>
  postReq<AiChatResponse>(ENDPOINTS.AI_CHAT, questionRequest(question), true);

export const reportChat = () => postReq<unknown>(ENDPOINTS.AI_CHAT, aiRequest(REPORT_TEXT), true);
