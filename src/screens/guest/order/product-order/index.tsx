import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function PaymentComplete() {
  return <RoutePlaceholder route="guest/order/product-order" />;
}
