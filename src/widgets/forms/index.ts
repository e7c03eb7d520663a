export { DoubleCounter, type DoubleCounterProps } from './double-counter';
export type { FormValidation } from './form-field';
export { XButton, type XButtonProps } from './x-button';
export { XCheckbox, type XCheckboxProps } from './x-checkbox';
export { XInput, type XInputProps } from './x-input';
export { XRadio, type XRadioProps } from './x-radio';
export { XSelect, type SelectItem, type XSelectProps } from './x-select';
