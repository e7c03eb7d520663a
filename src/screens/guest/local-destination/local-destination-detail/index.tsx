import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function LocalDestinationDetail() {
  return <RoutePlaceholder route="guest/local-destination/local-destination-detail" />;
}
