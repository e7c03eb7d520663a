/*
 * Renders the shared placeholder for the onboarding/onboarding route.
 */
import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function Onboarding() {
  return <RoutePlaceholder route="onboarding/onboarding" />;
}
