import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function CreateChat() {
  return <RoutePlaceholder route="chat/create-chat" />;
}
