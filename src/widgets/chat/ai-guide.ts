import { APP_CONFIG } from '@/lib/app-constants';
import type { AiChatRequest, AiChatResponse } from '@/records/chat';

const { APP_NAME } = APP_CONFIG;

export const GREETING =
  `Hi there! 🌷 Welcome to ${APP_NAME}. I'm here to help you discover the best of City. ` +
  "Whether you're curious about places to visit, food to try, or local tips, just ask away! " +
  'What would you like to know about this amazing city?';

// Joined straight onto the guest's question; the server's AI endpoint expects this form.
export const PROMPT_SUFFIX =
  `Please answer this message on behalf of ${APP_NAME} Application. ` +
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
