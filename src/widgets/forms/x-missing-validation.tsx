import { t } from '@/i18n';
import { XText } from '../text/x-text';

/** Drawn in place of a bound control that was given no form. */
export function XMissingValidation() {
  return <XText>{t('define_validation_object')}</XText>;
}
