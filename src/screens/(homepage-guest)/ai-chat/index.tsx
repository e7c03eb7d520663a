import { XGuestChat } from '@/widgets/chat/x-guest-chat';

export default function GuestChat() {
  return <XGuestChat variant="tab" />;
}
