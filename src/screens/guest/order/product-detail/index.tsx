import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function ProductDetail() {
  return <RoutePlaceholder route="guest/order/product-detail" />;
}
