/*
 * Chooses the select for the platform, after replacing a control without a form by a notice and
 * reducing the list to usable entries. Both variants can thus rely on a form and an array of
 * objects.
 */
import { isAndroid } from '@/lib/platform';
import type { XSelectProps } from './select-types';
import { XMissingValidation } from './x-missing-validation';
import { XSelectAndroid } from './x-select-android';
import { XSelectField } from './x-select-field';

export type { SelectItem, XSelectProps } from './select-types';

export function XSelect({ validation, name, label = '', items }: XSelectProps) {
  // This return also narrows the type, so the variants below receive a form that is present.
  if (!validation) return <XMissingValidation />;
  // Server lists may hold null or other junk; only records are choices.
  const choices = Array.isArray(items) ? items.filter((item) => !!item && typeof item === 'object') : [];
  const Select = isAndroid ? XSelectAndroid : XSelectField;
  return <Select validation={validation} name={name} label={label} items={choices} />;
}
