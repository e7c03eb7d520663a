import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function OrderDetail() {
  return <RoutePlaceholder route="guest/order/order-detail" />;
}
