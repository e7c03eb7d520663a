/*
 * Types shared by the select widgets.
 */
import type { FormValidation } from './form-field';

export interface SelectItem {
  label: string;
  value: string | number;
}

export interface XSelectProps {
  validation?: FormValidation;
  name: string;
  label?: string;
  items?: readonly SelectItem[];
  // Passed by some forms; the picker reads neither.
  disabled?: boolean;
  color?: string;
}

/**
 * Here the form and the items are required, so code taking these props needs no check for them.
 */
export type BoundSelectProps = Omit<XSelectProps, 'validation' | 'items' | 'disabled' | 'color'> & {
  validation: FormValidation;
  items: readonly SelectItem[];
};
