/*
 * Turns home page data into a horizontal list, either of stories or of property or place cards.
 * The row type, not the shape of the data, picks the branch, and each branch then checks that the
 * data fits it. Entries that are not objects are dropped before they reach a list, so the item
 * components get only real records.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useX18 } from '@/lib/content-text';
import type { AppCatalog, Story } from '@/records/home';
import type { LocalDestination } from '@/records/place';
import type { HotelProperty } from '@/records/property';
import { useAppSelector } from '@/state/hooks';
import { selectTitleColor } from '@/state/selectors';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { XText } from '@/widgets/text/x-text';
import { CARD_LIST_TYPE, type CardListType } from './card-list-type';
import { HotelPropertyListItem } from './hotel-property-list-item';
import { StoryListItem } from './story-list-item';

export interface CardListViewProps {
  data: AppCatalog | Story[] | null | undefined;
  type?: CardListType;
}

/**
 * An id of 0 is kept as "0"; only a missing or null id falls back to the position, such as
 * "index_2" for the third entry.
 */
const keyOf = (member: { id?: unknown }, index: number) =>
  member && member.id !== undefined && member.id !== null ? String(member.id) : `index_${index}`;

/**
 * The item gets the list's whole render entry, with the record under its item field, not the bare
 * record; the cards row does the same.
 */
function StoriesRow({ stories }: { stories: Story[] }) {
  return (
    <FlatList
      windowSize={LIST_WINDOW_SIZE}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={stories}
      keyExtractor={(story, index) => `story_${keyOf(story, index)}`}
      renderItem={(entry) => <StoryListItem data={entry} />}
      contentContainerStyle={styles.stories}
    />
  );
}

/**
 * Holds the hooks of a card row, so they run only once the caller has established that there is a
 * catalogue object.
 */
function CardsRow({ catalog }: { catalog: AppCatalog }) {
  const titleColor = useAppSelector(selectTitleColor) ?? COLORS.blue;
  const title = useX18(catalog.title);
  const description = useX18(catalog.description);
  const places = Array.isArray(catalog.localDestinations) ? catalog.localDestinations : [];
  // Places win over properties: with 2 places and 5 properties only the 2 places show. The same
  // flag tells each card which kind of record it holds, so list and flag must change together.
  const showPlaces = places.length > 0;
  const members: (HotelProperty | LocalDestination)[] = showPlaces
    ? places
    : Array.isArray(catalog.hotelProperties)
      ? catalog.hotelProperties
      : [];
  // The description sits inside the title block, so a row without a title shows neither.
  return (
    <View style={styles.row}>
      {title ? (
        <View style={styles.titleBlock}>
          <XText fw={500} size={0.9} color={titleColor}>
            {title}
          </XText>
          {description ? (
            <XText color={COLORS.darkGray} size={0.85}>
              {description}
            </XText>
          ) : null}
        </View>
      ) : null}
      <FlatList
        windowSize={LIST_WINDOW_SIZE}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={members.filter((member) => !!member && typeof member === 'object')}
        keyExtractor={keyOf}
        renderItem={(entry) => <HotelPropertyListItem data={entry} isProperty={!showPlaces} />}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

/** A titled row of property or place cards, or the untitled stories row of the header. */
export function CardListView({ data, type = CARD_LIST_TYPE.DEFAULT }: CardListViewProps) {
  // Story data that is not an array gives an empty row, whereas unfit data for a card row renders
  // nothing at all.
  if (type === CARD_LIST_TYPE.STORY) {
    const stories = Array.isArray(data) ? data.filter((story) => !!story && typeof story === 'object') : [];
    return <StoriesRow stories={stories} />;
  }
  // The array test is needed because an array is also an object and would otherwise pass as a
  // catalogue.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return <CardsRow catalog={data} />;
}

const styles = StyleSheet.create({
  stories: { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(10) },
  row: { paddingTop: moderateScale(12) },
  titleBlock: { paddingHorizontal: moderateScale(12), marginBottom: moderateScale(2) },
  cards: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(6) },
});
