import { useLocalSearchParams } from 'expo-router';
import { createElement, type FunctionComponent } from 'react';

/**
 * A screen drawn anew for each record its route names. The router hands an open screen the new
 * parameters when it is navigated to again; drawn anew, it keeps nothing of the earlier record
 * (its loads, its form, its scroll position).
 */
export function keyedByParams(Screen: FunctionComponent, names: readonly string[]): FunctionComponent {
  function KeyedByParams() {
    const params = useLocalSearchParams();
    return createElement(Screen, { key: JSON.stringify(names.map((name) => params[name] ?? null)) });
  }
  KeyedByParams.displayName = Screen.displayName ?? Screen.name;
  return KeyedByParams;
}
