import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import type { ServiceRequest } from '@/records/request';
import COLORS from '@/theme/colors';
import { AreYourSure } from '@/widgets/feedback/are-your-sure';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { GenericListItem } from './components/generic-list-item';
import { isCancellable, useRequest } from './use-request';

const keyOf = (item: ServiceRequest, index: number) => (typeof item.id === 'number' ? String(item.id) : `at-${index}`);

export default function GuestRequest() {
  useLocale();
  const { data, visible, setVisible, onCancelRequest, isLoading } = useRequest();
  const renderItem = useCallback(
    ({ item }: { item: ServiceRequest }) => (
      <GenericListItem item={item} cancellable={isCancellable(item)} onCancel={setVisible} />
    ),
    [setVisible],
  );

  if (isLoading) return <Loading />;

  return (
    <View style={styles.screen}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NoData data={data} isLoading={isLoading} label="no_request_available" />}
        testID="request-list"
      />
      <AreYourSure
        visible={visible !== 0}
        hideDialog={() => setVisible(0)}
        label={t('cancel_notation')}
        hasInput={false}
        onApprove={(_staffNote, guestNote) => onCancelRequest(guestNote)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 100 },
});
