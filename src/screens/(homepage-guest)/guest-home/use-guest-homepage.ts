import { useCallback, useEffect, useRef, useState } from 'react';
import { BEARER_TOKEN_KEY } from '@/api/endpoints';
import type { FailureRecord } from '@/api/request-types';
import { failureStatus } from '@/api/request-utils';
import { storeSignInToken } from '@/api/sign-in-token';
import { getData } from '@/api/storage';
import type { Homepage } from '@/records/home';
import { setGuestInfo } from '@/state/application-slice';
import { homepageSettled, setHomepage, startHomepage } from '@/state/homepage-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest, selectHomepage, selectHomepageIsLoading } from '@/state/selectors';
import { raiseAnError, showError } from '@/state/show-error';
import { fetchGuestAccount, fetchHomepage, signInWithPasscode } from '../api';
import { sortData } from './sort-data';

// What one load came to. A refused held token is reported, not shown: the home signs in and loads again.
type Outcome = 'done' | 'failed' | 'refused';

const refused = (failure: unknown, held: boolean) => held && failureStatus(failure) === 401;

export function useGuestHomepage() {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const data = useAppSelector(selectHomepage);
  const isLoading = useAppSelector(selectHomepageIsLoading);
  // No session came of the last start: a refresh starts over with the sign-in.
  const [signInFailed, setSignInFailed] = useState(false);
  const starting = useRef(false);

  /** Signs in with the passcode and stores the token; false (after the error snackbar) when it fails. */
  const loginGuest = useCallback(async (): Promise<boolean> => {
    try {
      await storeSignInToken(await signInWithPasscode());
      return true;
    } catch (failure) {
      showError(dispatch, failure as FailureRecord);
      return false;
    }
  }, [dispatch]);

  const getUserData = useCallback(
    async (held = false): Promise<Outcome> => {
      try {
        const account = await fetchGuestAccount();
        if (account && typeof account === 'object') dispatch(setGuestInfo(account));
        return 'done';
      } catch (failure) {
        // The account keeps its previous value, without a word.
        return refused(failure, held) ? 'refused' : 'failed';
      }
    },
    [dispatch],
  );

  const loadHomepage = useCallback(
    async (held = false): Promise<Outcome> => {
      let outcome: Outcome = 'done';
      try {
        const page = await fetchHomepage();
        if (page && typeof page === 'object') dispatch(setHomepage(sortData(page as Homepage)));
      } catch (failure) {
        if (refused(failure, held)) return 'refused';
        raiseAnError(dispatch);
        outcome = 'failed';
      }
      dispatch(homepageSettled());
      return outcome;
    },
    [dispatch],
  );

  /** The account and the home page, started together. */
  const loadBoth = useCallback(
    async (held = false) => Promise.all([getUserData(held), loadHomepage(held)]),
    [getUserData, loadHomepage],
  );

  /** A held token is used as it is; without one, or when it is refused, the passcode signs in once. */
  const start = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      setSignInFailed(false);
      if (await getData(BEARER_TOKEN_KEY)) {
        const outcomes = await loadBoth(true);
        if (!outcomes.includes('refused')) return;
      }
      if (!(await loginGuest())) {
        setSignInFailed(true);
        return;
      }
      await loadBoth();
    } finally {
      starting.current = false;
    }
  }, [loadBoth, loginGuest]);

  useEffect(() => {
    dispatch(startHomepage());
    void start();
  }, [dispatch, start]);

  /** Pull to refresh: the home page alone, or the whole start when no session came of it. */
  const getHomepageData = useCallback(async () => {
    if (signInFailed) await start();
    else await loadHomepage();
  }, [loadHomepage, signInFailed, start]);

  return { data, guest, isLoading, signInFailed, getHomepageData };
}
