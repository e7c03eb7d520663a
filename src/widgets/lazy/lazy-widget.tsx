import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module is fetched the first time it is drawn: its libraries stay out of the
 * first load of the browser build. `placeholder` stands in while the module loads.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> {
  const Loaded = lazy(load);
  return function LazyWidget(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
