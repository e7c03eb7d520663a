import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestReminder() {
  return <RoutePlaceholder route="guest/reminder/guest-reminder" />;
}
