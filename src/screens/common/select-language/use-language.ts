import { useState } from 'react';
import { changeLanguage } from '@/i18n';
import { isAnonymousType } from '@/lib/guest';
import { setDeviceLanguage, setGuestPreferredLanguage, setSnackbar } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useSnackbarClearance } from '@/widgets/overlays/use-snackbar-clearance';
import { savePreferredLanguage } from '../api';
import availableLanguages from './languages';

export function useLanguage() {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const [checkedLang, setCheckedLang] = useState<string | undefined>(() =>
    typeof guest?.preferredLanguage === 'string' ? guest.preferredLanguage : undefined,
  );

  // The notice follows the texts: it shows once the new language is in force.
  const setLang = async (key: string) => {
    dispatch(setGuestPreferredLanguage(key));
    const applied = await changeLanguage(availableLanguages.find((language) => language.key === key)?.code);
    if (applied) dispatch(setSnackbar({ message: 'language_updated', type: SnackbarType.SUCCESS }));
    else raiseAnError(dispatch);
  };

  const saveLang = async () => {
    const key = checkedLang;
    // Nothing marked: there is no language to save.
    if (!key || !availableLanguages.some((language) => language.key === key)) return;
    if (isAnonymousType(guest)) {
      // Kept apart, so that the next account load does not bring back the server's language.
      dispatch(setDeviceLanguage(key));
      await setLang(key);
      return;
    }
    try {
      await savePreferredLanguage(key, !!guest?.preferredLanguage);
    } catch {
      raiseAnError(dispatch);
      return;
    }
    await setLang(key);
  };

  // The notice after a save lies at the foot: keep the button clear of it, the guest may press again.
  const footClearance = useSnackbarClearance();

  return { availableLanguages, checkedLang, setCheckedLang, saveLang, footClearance };
}
