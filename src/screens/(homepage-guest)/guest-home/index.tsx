import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestHome() {
  return <RoutePlaceholder route="(homepage-guest)/guest-home" />;
}
