import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestLocations() {
  return <RoutePlaceholder route="(homepage-guest)/guest-locations" />;
}
