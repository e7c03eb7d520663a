import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function CreateRequest() {
  return <RoutePlaceholder route="guest/request/create-request" />;
}
