import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function AccountSetting() {
  return <RoutePlaceholder route="guest/account-setting" />;
}
