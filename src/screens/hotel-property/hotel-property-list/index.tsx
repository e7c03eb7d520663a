/*
 * Shows the hotel's properties of one type as cards under a titled header. UseHotelPropertyList
 * supplies the records, the loading flag, the title and the press handler, so the page holds no
 * state of its own. While loading, the Loading widget stands in for the list; afterwards the list,
 * or its empty notice, is drawn.
 */
import { Stack } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { memoWithTexts, useLocale } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { HotelProperty } from '@/records/property';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { UseHotelPropertyList } from './use-hotel-property-list';

/**
 * Limit handed to useX18 for the subtitle; the title is passed without one and is held to two
 * lines instead.
 */
const SUBTITLE_LENGTH = 60;

const PropertyCard = memoWithTexts(function PropertyCard({
  item,
  onPress,
}: {
  item: HotelProperty;
  onPress: (id: number | undefined) => void;
}) {
  // The image and text hooks are called inside the JSX, so this return must stay unconditional to
  // keep the order of hooks the same on each draw.
  return (
    <XPressable
      style={styles.card}
      onPress={() => onPress(item.id)}
      testID={`property-row-${item.id}`}
      accessibilityRole="button"
    >
      <XImage src={useXImage(item.spotImg)} width={120} height={80} resizeMode="cover" style={styles.image} />
      <View style={styles.body}>
        <XText fw={500} numberOfLines={2}>
          {useX18(item.title)}
        </XText>
        <XText size={0.85} color={COLORS.textGray} mt={4}>
          {useX18(item.subtitle, SUBTITLE_LENGTH)}
        </XText>
      </View>
    </XPressable>
  );
});

/** The hotel's properties of one type; a card opens the property's page. */
export default function ListPage() {
  useLocale();
  const { onPress, data, isLoading, title } = UseHotelPropertyList();
  // A property without an id is keyed by its place, property-2 for the third, so that several of
  // them do not share a key. The empty notice belongs to the branch after loading, so it is not
  // drawn while isLoading is true.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title }} />
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          testID="property-list"
          data={data}
          keyExtractor={(item, index) => String(item.id ?? `property-${index}`)}
          renderItem={({ item }) => <PropertyCard item={item} onPress={onPress} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoData data={data} isLoading={isLoading} label="no_property_service_available" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.lightGray,
  },
  image: { borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
});
