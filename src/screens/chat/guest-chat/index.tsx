import { XGuestChat } from '@/widgets/chat/x-guest-chat';
import { useGuestChat } from './use-guest-chat';

// The chat's id is not read: every chat opens a fresh AI guide conversation.
export default function GuestChat() {
  return <XGuestChat variant="screen" {...useGuestChat()} />;
}
