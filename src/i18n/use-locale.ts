import { useSyncExternalStore } from 'react';
import i18n from './translator';

const subscribe = (onChange: () => void) => i18n.onChange(onChange);
const current = () => i18n.locale;

/** The translator's language; a component that calls it draws again when the language changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribe, current, current);
}
