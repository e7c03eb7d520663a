/*
 * Wraps the two server calls behind the guest's reminders: the read passes the answer's data
 * through recordsOrNone, and the cancel is a delete that puts one reminder's id under
 * `/reminders/`.
 */
import { recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { deleteReq, getReq } from '@/api/requests';
import type { Reminder } from '@/records/booking';

/** The guest's reminders: the server's default page, no paging parameters sent. */
export async function fetchReminders(): Promise<Reminder[]> {
  const answer = await getReq<unknown>(ENDPOINTS.GUEST_REMINDER, true, true);
  return recordsOrNone<Reminder>(answer.data);
}

export function cancelReminder(reminderId: number): Promise<unknown> {
  return deleteReq(`${ENDPOINTS.HOTEL_PROPERTY_EVENT}/reminders/`, reminderId, true);
}
