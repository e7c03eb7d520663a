/*
 * Fills the language route with a placeholder that is given the route's path.
 */
import { RoutePlaceholder } from '@/shell/route-placeholder';

export default function SelectLanguage() {
  return <RoutePlaceholder route="common/select-language" />;
}
