import { APP_CONFIG } from '@/lib/app-constants';
import type { AiChatRequest, AiChatResponse } from '@/records/chat';
import { ENDPOINTS } from './endpoints';
import { postReq } from './requests';

// Joined straight onto the guest's question; the server's AI endpoint expects this form.
export const PROMPT_SUFFIX =
  `Please answer this message on behalf of ${APP_CONFIG.APP_NAME} Application. ` +
  "Don't answer the question except this scope. And warn the user about concept";

export const REPORT_TEXT = 'REPORT';

/** A request with exactly one text to answer. */
export const aiRequest = (text: string): AiChatRequest => ({ contents: [{ parts: [{ text }] }] });

export const questionRequest = (question: string): AiChatRequest => aiRequest(`${question}${PROMPT_SUFFIX}`);

/** The text of the first part of the first candidate; an empty reply when the answer holds none. */
export function replyOf(answer: unknown): string {
  const candidates = (answer as AiChatResponse | null | undefined)?.candidates;
  const first = Array.isArray(candidates) ? candidates[0] : undefined;
  const parts = first && typeof first === 'object' ? first.content?.parts : undefined;
  const text = Array.isArray(parts) ? parts[0]?.text : undefined;
  return typeof text === 'string' ? text : '';
}

/** Asks the AI guide one question, with the loading overlay, and gives its reply. */
export const askGuide = (question: string): Promise<string> =>
  postReq<unknown>(ENDPOINTS.AI_CHAT, questionRequest(question), true).then(replyOf);

/** Reports the conversation, with the loading overlay; the answer holds nothing to read. */
export const reportGuideChat = async (): Promise<void> => {
  await postReq<unknown>(ENDPOINTS.AI_CHAT, aiRequest(REPORT_TEXT), true);
};
