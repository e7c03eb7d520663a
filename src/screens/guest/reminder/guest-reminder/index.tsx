/*
 * Shows the guest's reminders as a list, taking data, loading flag and cancel action from
 * useReminders and giving each record to a ReminderRow.
 */
import { useCallback } from 'react';
import { useLocale } from '@/i18n';
import type { Reminder } from '@/records/booking';
import { XRecordList } from '@/widgets/lists/x-record-list';
import { ReminderRow } from './components/reminder-row';
import { useReminders } from './use-reminders';

export default function GuestReminder() {
  useLocale();
  const { data, cancelReminder, isLoading } = useReminders();
  // Keeps its identity while cancelReminder does, so re-renders don't hand the list a new
  // function.
  const renderItem = useCallback(
    ({ item }: { item: Reminder }) => <ReminderRow reminder={item} onCancel={cancelReminder} />,
    [cancelReminder],
  );
  return (
    <XRecordList
      data={data}
      isLoading={isLoading}
      renderItem={renderItem}
      emptyLabel="no_reminder_available"
      testID="reminder-list"
    />
  );
}
