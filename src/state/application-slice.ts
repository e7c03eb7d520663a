import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAnonymousType } from '@/lib/guest';
import { idParam } from '@/lib/route-params';
import type { GuestAccount, StaffAccount } from '@/records/guest';
import { SESSION_TYPE, SnackbarType, type SessionType, type Snackbar } from './types';

export interface ApplicationState {
  sessionType: SessionType;
  staff: StaffAccount;
  guest: GuestAccount;
  showIndicator: boolean;
  snackbar: Snackbar | null;
  /** An anonymous guest's language, chosen on this device; the server never hears of it. */
  deviceLanguage: string | null;
}

export const initialApplicationState: ApplicationState = {
  sessionType: SESSION_TYPE.ONBOARDING,
  staff: {},
  guest: {},
  showIndicator: false,
  snackbar: { message: null, type: SnackbarType.ERROR },
  deviceLanguage: null,
};

// A missing account is held as an empty record, so that screens reading its fields never crash.
function asRecord<T extends object>(value: T | null | undefined): T {
  return value && typeof value === 'object' ? value : ({} as T);
}

export const applicationSlice = createSlice({
  name: 'application',
  initialState: initialApplicationState,
  reducers: {
    setSnackbar(state, action: PayloadAction<Snackbar | null>) {
      state.snackbar = action.payload ?? null;
    },
    setGuestPreferredLanguage(state, action: PayloadAction<string>) {
      state.guest = { ...asRecord(state.guest), preferredLanguage: action.payload };
    },
    setStaffPreferredLanguage(state, action: PayloadAction<string>) {
      state.staff = { ...asRecord(state.staff), preferredLanguage: action.payload };
    },
    setDeviceLanguage(state, action: PayloadAction<string>) {
      state.deviceLanguage = action.payload;
    },
    setGuestInfo(state, action: PayloadAction<GuestAccount>) {
      const guest = asRecord(action.payload);
      const deviceLanguage = typeof state.deviceLanguage === 'string' ? state.deviceLanguage : null;
      // An anonymous account keeps the language chosen on the device; any other brings the server's.
      if (isAnonymousType(guest) && deviceLanguage) {
        state.guest = { ...guest, preferredLanguage: deviceLanguage };
      } else {
        state.guest = guest;
        state.deviceLanguage = null;
      }
      state.staff = {};
      state.sessionType = SESSION_TYPE.GUEST;
    },
    setStaffInfo(state, action: PayloadAction<StaffAccount>) {
      state.staff = asRecord(action.payload);
      state.guest = {};
      state.deviceLanguage = null;
      state.sessionType = SESSION_TYPE.STAFF;
    },
    togglePropertyLike(state, action: PayloadAction<number | string>) {
      const list = state.guest?.likedProperties?.list;
      const id = idParam(action.payload);
      // Route ids arrive as text; a value that is no whole number changes nothing.
      if (!Array.isArray(list) || id === undefined) return;
      if (list.some((entry) => Number(entry) === id)) {
        state.guest.likedProperties!.list = list.filter((entry) => Number(entry) !== id);
      } else {
        list.push(id);
      }
    },
    setPushNotificationEnabled(_state, _action: PayloadAction<boolean>) {
      // kept for the account form; the flag lives on the server
    },
    readAllNotifications(state) {
      state.guest = { ...asRecord(state.guest), newNotificationCount: 0 };
    },
    readAllNotificationsForStaff(state) {
      state.staff = { ...asRecord(state.staff), newNotificationCount: 0 };
    },
    logout(state) {
      state.staff = {};
      state.guest = {};
      state.deviceLanguage = null;
      state.sessionType = SESSION_TYPE.ONBOARDING;
    },
  },
});

export const {
  setSnackbar,
  setGuestPreferredLanguage,
  setStaffPreferredLanguage,
  setDeviceLanguage,
  setGuestInfo,
  setStaffInfo,
  togglePropertyLike,
  setPushNotificationEnabled,
  readAllNotifications,
  readAllNotificationsForStaff,
  logout,
} = applicationSlice.actions;
