import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function GuestSurvey() {
  return <RoutePlaceholder route="guest/survey/guest-survey" />;
}
