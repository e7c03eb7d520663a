/*
 * Fills the onboarding/login route by rendering RoutePlaceholder with that name.
 */
import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function Login() {
  return <RoutePlaceholder route="onboarding/login" />;
}
