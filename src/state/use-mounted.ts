import { useEffect, useRef } from 'react';

/** True while the component is mounted, so that late answers change no state of a closed screen. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
