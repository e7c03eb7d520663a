import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestChat() {
  return <RoutePlaceholder route="chat/guest-chat" />;
}
