/*
 * Shows the snackbar record held in the store and clears that record when the notice runs out or
 * is closed. The record decides everything: its message whether to draw, its data whether the
 * button opens a route or just closes, and its persist flag how long it stays. Opening navigates
 * first and then clears the record.
 */
import dayjs from 'dayjs';
import { usePathname, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Snackbar } from 'react-native-paper';
import { t, useLocale } from '@/i18n';
import { NOTIFICATION_TARGET_ROUTES } from '@/lib/notification-targets';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSnackbar } from '@/state/selectors';
import type { Snackbar as SnackbarRecord } from '@/state/types';
import COLORS from '@/theme/colors';
import { XText } from '../text/x-text';

export const SNACKBAR_DURATION = 5000;
export const PERSISTENT_SNACKBAR_DURATION = 15000;

/**
 * Written without a leading slash because they are matched as substrings of the pathname. A chat
 * notice is held back on either chat screen, but its record stays in the state and shows after
 * leaving.
 */
const CHAT_PATHS = ['chat/guest-chat', 'chat/staff-chat'];
const CHAT_TARGETS = ['guestChatDetail', 'staffChatDetail'];

const hasData = (data: SnackbarRecord['data']) => !!data && typeof data === 'object' && Object.keys(data).length > 0;

/** A new key for every new notice, so that a notice raised over another starts its own timer. */
function useNoticeKey(notice: unknown): number {
  const [shown, setShown] = useState({ notice, key: 0 });
  // Setting state during render makes React repeat the render at once. The comparison is by
  // identity, so an equal but new record also counts: the first notice gets key 1, clearing it
  // moves to 2, the next gets 3.
  if (shown.notice !== notice) setShown({ notice, key: shown.key + 1 });
  return shown.notice === notice ? shown.key : shown.key + 1;
}

/** The one notice of the application state, at the foot of every screen. */
export function XToast() {
  useLocale();
  const snackbar = useAppSelector(selectSnackbar);
  const noticeKey = useNoticeKey(snackbar);
  const pathname = usePathname() ?? '';
  const router = useRouter();
  const dispatch = useAppDispatch();

  if (!snackbar || !snackbar.message) return null;
  const { message, title, persist, data, type } = snackbar;
  if (CHAT_PATHS.some((path) => pathname.includes(path)) && CHAT_TARGETS.includes(String(data?.target))) return null;

  const close = () => dispatch(setSnackbar(null));
  const open = () => {
    const path = NOTIFICATION_TARGET_ROUTES[String(data?.target)];
    // The own-key check is needed because a target such as toString would find an inherited
    // function, which the test on path alone lets through.
    if (!Object.prototype.hasOwnProperty.call(NOTIFICATION_TARGET_ROUTES, String(data?.target)) || !path) return;
    const id = data?.link === undefined ? '' : String(data.link);
    const params: Record<string, string> =
      data?.target === 'guestProgramme' ? { id, currentDate: dayjs().toString() } : { id };
    router.navigate({ pathname: path, params } as Href);
    close();
  };

  const action = hasData(data)
    ? { label: t('open_action'), onPress: open, textColor: COLORS.white, testID: 'snackbar-action' }
    : { label: 'Close', onPress: close, textColor: COLORS.white, testID: 'snackbar-action' };

  // visible stays on; the notice disappears because onDismiss empties the record and the next
  // render returns null.
  return (
    <Snackbar
      key={noticeKey}
      testID="snackbar"
      visible
      duration={persist ? PERSISTENT_SNACKBAR_DURATION : SNACKBAR_DURATION}
      onDismiss={close}
      action={action}
      style={{ backgroundColor: type }}
    >
      {title ? (
        <XText color={COLORS.white} fw={400}>
          {t(title)}
          {'\n'}
        </XText>
      ) : null}
      <XText color={COLORS.white}>{t(message)}</XText>
    </Snackbar>
  );
}
