import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function Notification() {
  return <RoutePlaceholder route="notification/notification" />;
}
