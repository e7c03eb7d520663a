/*
 * Renders the guest chat's tab variant, spreading the conversation hook's result into its props.
 */
import { XGuestChat } from '@/widgets/chat/x-guest-chat';
import { useAiChat } from './use-ai-chat';

export default function GuestChat() {
  return <XGuestChat variant="tab" {...useAiChat()} />;
}
