import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import COLORS from '@/theme/colors';
import { Loading } from '../feedback/loading';
import { NoData } from '../feedback/no-data';
import { LIST_WINDOW_SIZE } from './render-window';

/** A record's list key: its id, else its place in the list. */
export const recordKey = (record: { id?: unknown }, index: number): string =>
  typeof record.id === 'number' ? String(record.id) : `at-${index}`;

export interface XRecordListProps<T extends { id?: unknown }> {
  data: T[];
  isLoading: boolean;
  renderItem: ListRenderItem<T>;
  /** The `NoData` key of an empty list. */
  emptyLabel: string;
  testID?: string;
}

/** A screen's list of server records: the skeleton until the first answer, then the records or the empty line. */
export function XRecordList<T extends { id?: unknown }>({
  data,
  isLoading,
  renderItem,
  emptyLabel,
  testID,
}: XRecordListProps<T>): ReactElement {
  if (isLoading) return <Loading />;
  return (
    <View style={styles.screen}>
      <FlatList
        windowSize={LIST_WINDOW_SIZE}
        data={data}
        keyExtractor={recordKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NoData data={data} isLoading={isLoading} label={emptyLabel} />}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 100 },
});
