import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestChat() {
  return <RoutePlaceholder route="(homepage-guest)/ai-chat" />;
}
