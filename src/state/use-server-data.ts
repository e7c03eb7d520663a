import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useAppDispatch } from './hooks';
import { raiseAnError } from './show-error';

/** When a screen loads: once when it mounts (and again when `key` changes), or each time it gains focus. */
export type LoadTrigger = 'mount' | 'focus';

export interface ServerDataOptions {
  on: LoadTrigger;
  /** A value whose change loads again; an answer for an earlier key changes nothing. */
  key?: string | number | boolean | null;
  /** What a failed load does: by default the "an_error_occurred" notice; 'quiet' for nothing. */
  onError?: 'notice' | 'quiet' | ((failure: unknown) => void);
  /** Whether a new key starts again from `initial` (default) or keeps the last answer until the next one. */
  keepOnKeyChange?: boolean;
}

export interface ServerData<T> {
  data: T;
  /** True until the first answer for the current key, whether it brought data or failed. */
  isLoading: boolean;
  /** Loads again now, quietly (isLoading stays as it is), unless the screen has closed; resolves once the answer is in. */
  reload: () => Promise<void>;
  setData: Dispatch<SetStateAction<T>>;
}

/**
 * A screen's data from the server. The latest load wins: an answer for a closed screen, an earlier
 * key or a load that a newer one replaced changes nothing. Without `load` nothing is requested.
 */
export function useServerData<T>(
  load: (() => Promise<T>) | undefined,
  initial: T,
  { on, key = null, onError = 'notice', keepOnKeyChange = false }: ServerDataOptions,
): ServerData<T> {
  const dispatch = useAppDispatch();
  const enabled = load !== undefined;
  const [data, setData] = useState<T>(initial);
  const [isLoading, setIsLoading] = useState(true);
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    if (!keepOnKeyChange) setData(() => initial);
    setIsLoading(true);
  }

  const latest = useRef(0);
  const mounted = useRef(true);
  const keyNow = useRef(key);
  // The latest render's load and error rule, read when a trigger fires.
  const current = useRef({ load, onError, dispatch });
  useLayoutEffect(() => {
    current.current = { load, onError, dispatch };
    keyNow.current = key;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    const { load: loadNow, onError: failWith, dispatch: dispatchNow } = current.current;
    // A closed screen asks for nothing more.
    if (!loadNow || !mounted.current) return;
    const ticket = ++latest.current;
    const forKey = key;
    const isLatest = () => mounted.current && ticket === latest.current && keyNow.current === forKey;
    try {
      const answer = await loadNow();
      if (isLatest()) setData(() => answer);
    } catch (failure) {
      if (!isLatest()) return;
      if (typeof failWith === 'function') failWith(failure);
      else if (failWith === 'notice') raiseAnError(dispatchNow);
    } finally {
      if (isLatest()) setIsLoading(false);
    }
  }, [key]);

  useEffect(() => {
    if (on === 'mount' && enabled) void run();
  }, [on, enabled, run]);

  useFocusEffect(
    useCallback(() => {
      if (on === 'focus' && enabled) void run();
    }, [on, enabled, run]),
  );

  return { data, isLoading: enabled && isLoading, reload: run, setData };
}
