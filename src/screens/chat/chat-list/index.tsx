import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function ChatList() {
  return <RoutePlaceholder route="chat/chat-list" />;
}
