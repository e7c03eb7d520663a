/*
 * Draws the sections of a catalogue as an accordion, with a cart button in the header while the
 * count is above 0. useHotelPropertyMenu owns the data and the active key; a press in a section
 * goes to its handlePress, and the new key comes back as open.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import type { CatalogueMenu } from '@/records/order';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { XNotFound } from '@/widgets/feedback/x-not-found';
import { CartButton } from './components/cart-button';
import { MenuSection } from './components/menu-section';
import { sectionKey } from './menu-rules';
import { useHotelPropertyMenu } from './use-hotel-property-menu';

export default function HotelPropertyMenu() {
  useLocale();
  const { data, activeItem, handlePress, isLoading, propertyId, cartCount, openCart } = useHotelPropertyMenu();
  // Kept until the count or handler changes, so that opening a section does not give the header
  // new options.
  const options = useMemo(
    () => ({ headerRight: () => (cartCount > 0 ? <CartButton count={cartCount} onPress={openCart} /> : null) }),
    [cartCount, openCart],
  );

  // Both sides of the open check use the raw key from sectionKey, where 32 and "32" differ; only
  // the list's key is turned into text.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={options} />
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          testID="menu-sections"
          data={data}
          keyExtractor={(section: CatalogueMenu, index) => String(sectionKey(section, index))}
          ListEmptyComponent={<XNotFound message={t('no_menu_found')} />}
          renderItem={({ item, index }) => (
            <MenuSection
              section={item}
              index={index}
              open={sectionKey(item, index) === activeItem}
              propertyId={propertyId}
              onPress={handlePress}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
