/*
 * Joins the request list to its cancel dialog through one number, visible: a card's button sets it
 * to that request's id, any value but 0 opens the dialog, and hiding the dialog sets it back to 0.
 * Approving passes the guest's note on to the hook, which already knows the id.
 */
import { useCallback } from 'react';
import { t, useLocale } from '@/i18n';
import type { ServiceRequest } from '@/records/request';
import { AreYourSure } from '@/widgets/feedback/are-your-sure';
import { XRecordList } from '@/widgets/lists/x-record-list';
import { GenericListItem } from './components/generic-list-item';
import { isCancellable, useRequest } from './use-request';

export default function GuestRequest() {
  useLocale();
  const { data, visible, setVisible, onCancelRequest, isLoading } = useRequest();
  // setVisible is a state setter and keeps its identity, so renderItem stays the same function
  // across renders.
  const renderItem = useCallback(
    ({ item }: { item: ServiceRequest }) => (
      <GenericListItem item={item} cancellable={isCancellable(item)} onCancel={setVisible} />
    ),
    [setVisible],
  );

  return (
    <>
      <XRecordList
        data={data}
        isLoading={isLoading}
        renderItem={renderItem}
        emptyLabel="no_request_available"
        testID="request-list"
      />
      <AreYourSure
        visible={visible !== 0}
        hideDialog={() => setVisible(0)}
        label={t('cancel_notation')}
        hasInput={false}
        onApprove={(_staffNote, guestNote) => onCancelRequest(guestNote)}
      />
    </>
  );
}
