/*
 * Draws a catalogue section as a header row with its categories below while it is open. The
 * section keeps no open state: the parent passes open in, and a press goes back to the parent,
 * which decides whether anything unfolds. The property id is just passed on to the categories,
 * whose product links need it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import type { CatalogueMenu, ProductCategory } from '@/records/order';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';
import { HotelPropertyCategory } from './hotel-property-category';

interface MenuSectionProps {
  section: CatalogueMenu;
  index: number;
  open: boolean;
  propertyId: number | null;
  /**
   * The index goes back with the section because a section without a numeric id is identified by
   * its place, such as #2.
   */
  onPress: (section: CatalogueMenu, index: number) => void;
}

const categoryKey = (category: ProductCategory, index: number) => String(category?.id ?? `#${index}`);

function MenuSectionView({ section, index, open, propertyId, onPress }: MenuSectionProps) {
  // Productive only while open; a productCategories value that is not an array, such as a string,
  // is read as no categories.
  const categories = open && Array.isArray(section.productCategories) ? section.productCategories : [];
  // Closing removes the inner list from the tree instead of hiding it, so its rows are built anew
  // on the next opening. The list does not scroll itself, since it lies inside the page's list of
  // sections.
  return (
    <View style={styles.section}>
      <XPressable
        testID={`menu-section-${section.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onPress(section, index)}
        style={styles.header}
      >
        <XText fw={500} size={1.05} style={styles.title}>
          {useX18(section.title)}
        </XText>
        <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-right'} size={26} color={COLORS.blue} />
      </XPressable>
      {open ? (
        <FlatList
          testID={`menu-section-${section.id}-content`}
          data={categories}
          keyExtractor={categoryKey}
          scrollEnabled={false}
          renderItem={({ item }) => <HotelPropertyCategory productCategory={item} propertyId={propertyId} />}
        />
      ) : null}
    </View>
  );
}

/** One section of the catalogue: a row that opens a document or unfolds its categories. */
export const MenuSection = memoWithTexts(MenuSectionView);

const styles = StyleSheet.create({
  section: { borderBottomWidth: 0.5, borderBottomColor: COLORS.borderExtraLight, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
});
