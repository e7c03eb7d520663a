import { createElement, memo, type FunctionComponent } from 'react';
import { useLocale } from './use-locale';

/**
 * `memo` for a component that draws translated or server texts: it skips redrawing while its props
 * stay the same, yet redraws when the guest chooses another language.
 */
export function memoWithTexts<P extends object>(
  component: FunctionComponent<P>,
  same?: (previous: Readonly<P>, next: Readonly<P>) => boolean,
) {
  function WithTexts(props: P) {
    useLocale();
    return createElement(component, props);
  }
  WithTexts.displayName = component.displayName ?? component.name;
  return memo(WithTexts, same);
}
