import { useFormik } from 'formik';
import { useState } from 'react';
import { useLocale } from '@/i18n';
import { showDayMonthYear } from '@/lib/dates';
import type { GuestAccount } from '@/records/guest';
import { useAppSelector } from '@/state/hooks';
import { selectGuest } from '@/state/selectors';

export interface AccountValues {
  nameSurname: string;
  roomNumber: string;
  checkInDate: string;
  checkOutDate: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const dayOf = (value: unknown): string => showDayMonthYear(textOf(value));

// With neither part there is no name to show, not even the blank between them.
const nameOf = (guest: GuestAccount): string => {
  const [name, surname] = [textOf(guest.guestName), textOf(guest.guestSurname)];
  return name || surname ? `${name} ${surname}` : '';
};

/** The texts shown for the signed-in guest. */
export function accountValues(guest: GuestAccount): AccountValues {
  return {
    nameSurname: nameOf(guest),
    roomNumber: textOf(guest.hotelProperty?.roomNumber),
    checkInDate: dayOf(guest.checkInDate),
    checkOutDate: dayOf(guest.checkOutDate),
  };
}

export function useAccountSettings() {
  const guest = useAppSelector(selectGuest);
  // The account is taken once, when the screen opens; its dates are written again in a newly chosen language.
  const [held] = useState(guest);
  useLocale();
  const validation = useFormik<AccountValues>({
    initialValues: accountValues(held),
    enableReinitialize: true,
    onSubmit: () => undefined,
  });
  return { validation };
}
