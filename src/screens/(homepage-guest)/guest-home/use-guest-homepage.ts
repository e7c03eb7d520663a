import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailureRecord } from '@/api/request-types';
import type { Homepage } from '@/records/home';
import { setGuestInfo } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest, selectIsStaff } from '@/state/selectors';
import { raiseAnError, showError } from '@/state/show-error';
import { useServerData } from '@/state/use-server-data';
import { fetchGuestAccount, fetchHomepage, holdsToken, isRefusal, signInWithPasscode } from '../api';
import { sortData } from './sort-data';

export const EMPTY_HOMEPAGE: Homepage = Object.freeze({ stories: [], carousels: [], applicationCatalogs: [] });

// Failures of the start that the home handles itself rather than with the general notice.
class SignInFailed {
  constructor(readonly failure: unknown) {}
}
const NOTHING_NEW = Symbol('an empty home page answer');

type Settled<T> = { ok: true; value: T } | { ok: false; failure: unknown };
const settled = <T>(request: Promise<T>): Promise<Settled<T>> =>
  request.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );

/** A page in display order; an empty answer keeps what is shown. */
function pageOf(answer: Settled<Homepage | undefined>): Homepage {
  if (!answer.ok) throw answer.failure;
  if (!answer.value) throw NOTHING_NEW;
  return sortData(answer.value);
}

export function useGuestHomepage() {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const isStaff = useAppSelector(selectIsStaff);
  // No session came of the last start: a refresh starts over with the sign-in.
  const [signInFailed, setSignInFailed] = useState(false);
  // Once the list has shown, a later failed sign-in leaves it in place.
  const [listShown, setListShown] = useState(false);
  // This mount's session: none yet, the held token refused (the passcode signs in), or one in use.
  const session = useRef<'none' | 'refused' | 'ready'>('none');
  const reloadPage = useRef<() => Promise<void>>(async () => undefined);
  // The start that runs now; a pull meanwhile waits for it instead of starting another.
  const starting = useRef<Promise<Homepage> | null>(null);

  /** The account goes into the state as it arrives; a failure keeps the previous one, without a word. */
  const getUserData = async (): Promise<Settled<unknown>> => {
    const answer = await settled(fetchGuestAccount());
    if (answer.ok && answer.value) dispatch(setGuestInfo(answer.value));
    return answer;
  };

  /** Signs in with the passcode, then loads the account and the page together. */
  const loginGuest = async (): Promise<Homepage> => {
    try {
      await signInWithPasscode();
    } catch (failure) {
      throw new SignInFailed(failure);
    }
    session.current = 'ready';
    void getUserData();
    return pageOf(await settled(fetchHomepage()));
  };

  /**
   * A held guest session is used as it is. Without a token, with a staff account held, or when the
   * server refuses the held token, the passcode signs in once.
   */
  const start = async (): Promise<Homepage> => {
    if (session.current === 'refused' || isStaff || !(await holdsToken())) return loginGuest();
    const account = getUserData();
    const page = await settled(fetchHomepage());
    if (!page.ok && isRefusal(page.failure)) {
      session.current = 'refused';
      await account;
      return loginGuest();
    }
    session.current = 'ready';
    void account.then(async (answer) => {
      if (answer.ok || !isRefusal(answer.failure)) return;
      // The page came with the held token but the account was refused: a fresh session, then both again.
      session.current = 'refused';
      await reloadPage.current();
    });
    return pageOf(page);
  };

  /** A start keeps the skeleton of a failed sign-in until it ends. */
  const startOnce = async (): Promise<Homepage> => {
    const run = start();
    starting.current = run;
    try {
      const page = await run;
      setSignInFailed(false);
      return page;
    } catch (failure) {
      if (!(failure instanceof SignInFailed)) setSignInFailed(false);
      throw failure;
    } finally {
      if (starting.current === run) starting.current = null;
    }
  };

  const load = async (): Promise<Homepage> =>
    session.current === 'ready' ? pageOf(await settled(fetchHomepage())) : startOnce();

  const { data, isLoading, reload } = useServerData(load, EMPTY_HOMEPAGE, {
    on: 'mount',
    onError: (failure) => {
      if (failure === NOTHING_NEW) return;
      if (failure instanceof SignInFailed) {
        showError(dispatch, failure.failure as FailureRecord);
        setSignInFailed(true);
        return;
      }
      raiseAnError(dispatch);
    },
  });
  useEffect(() => {
    reloadPage.current = reload;
  }, [reload]);

  if (!listShown && !isLoading && !signInFailed) setListShown(true);

  /** Pull to refresh: the home page alone, or the whole start when no session came of it. */
  const getHomepageData = useCallback(async (): Promise<void> => {
    if (starting.current) await starting.current.catch(() => undefined);
    else await reload();
  }, [reload]);

  return {
    data,
    guest,
    // Without a session the home keeps its skeleton, unless it has shown its list already.
    isLoading: isLoading || (signInFailed && !listShown),
    signInFailed,
    getHomepageData,
  };
}
