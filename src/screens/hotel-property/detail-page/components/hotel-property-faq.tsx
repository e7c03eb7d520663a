/*
 * Shows a property's questions under a heading, with a loading view in place of the list while
 * useFaqs reports that it is loading. The hook also supplies the id of the open entry and the
 * press handler that changes it. An entry is open when its id equals that value, so opening one
 * closes the other without the entries knowing of each other. The answer, with its picture and
 * video, is mounted just while its entry is open.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage, useXVideo } from '@/lib/media';
import type { HotelFaq } from '@/records/property';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { XNotFound } from '@/widgets/feedback/x-not-found';
import { Entypo } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XVideo } from '@/widgets/media/x-video';
import { XText } from '@/widgets/text/x-text';
import { useFaqs } from './use-faqs';

export interface HotelPropertyFaqProps {
  id?: number;
  tab: number;
  tabKey: number;
  // Passed by the page; the tab loads its own list.
  icon?: string;
  name?: string;
  items?: unknown;
}

/**
 * True when links is an array holding at least one non-empty string: ['images/pool.jpg'] passes,
 * while { links: [] }, null media and a links value that is no array do not.
 */
const hasLinks = (media: HotelFaq['images']) =>
  !!media && Array.isArray(media.links) && media.links.some((link) => typeof link === 'string' && link !== '');

/**
 * Both media hooks run on each render, whatever the entry holds, to keep React's hook order;
 * hasLinks then decides what is drawn. The video also needs a resolved address, since XVideo is
 * mounted with it as its source.
 */
function FaqAnswer({ item }: { item: HotelFaq }) {
  const image = useXImage(item.images);
  const video = useXVideo(item.videos);
  return (
    <View style={styles.answer} testID={`faq-${item.id}-answer`}>
      <XText color={COLORS.textGray}>{useX18(item.description)}</XText>
      {hasLinks(item.images) ? (
        <XImage
          src={image}
          width={0}
          height={200}
          resizeMode="cover"
          style={styles.picture}
          testID={`faq-${item.id}-image`}
        />
      ) : null}
      {hasLinks(item.videos) && video ? <XVideo src={video} width="100%" /> : null}
    </View>
  );
}

/**
 * Gets a plain flag instead of the active id, so a change touches few entries: going from entry 9
 * to entry 7 flips the flag of those two, and entry 4 keeps false.
 */
const FaqEntry = memoWithTexts(function FaqEntry({
  item,
  open,
  onPress,
}: {
  item: HotelFaq;
  open: boolean;
  onPress: (id: number | undefined) => void;
}) {
  return (
    <View style={styles.entry}>
      <View style={styles.titleRow}>
        <XPressable
          style={styles.question}
          onPress={() => onPress(item.id)}
          testID={`faq-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <XText fw={400}>{useX18(item.title)}</XText>
        </XPressable>
        <Entypo name={open ? 'chevron-down' : 'chevron-right'} size={20} color={COLORS.darkGray} />
      </View>
      {open ? <FaqAnswer item={item} /> : null}
    </View>
  );
});

/** The property's questions; one answer opens at a time. */
export function HotelPropertyFaq({ id, tab, tabKey }: HotelPropertyFaqProps) {
  const { data, handlePress, activeItem, isLoading } = useFaqs(id, tab, tabKey);
  // The heading stands outside the loading choice and so stays in place during a load and after a
  // failed one. The rows depend on activeItem as well as on data, which is why it is passed as
  // extraData: FlatList compares its props shallowly and has to see a change when an entry opens.
  return (
    <View style={styles.screen} testID="property-faq">
      <XText fw={500} size={1.1} mt={12} style={styles.heading}>
        {t('frequently_asked_questions')}
      </XText>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          testID="faq-list"
          data={data}
          extraData={activeItem}
          keyExtractor={(item, index) => String(item.id ?? `faq-${index}`)}
          renderItem={({ item }) => <FaqEntry item={item} open={item.id === activeItem} onPress={handlePress} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<XNotFound message={t('no_faq_found')} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  list: { paddingBottom: 24 },
  entry: { paddingHorizontal: 16, borderBottomWidth: 0.5, borderBottomColor: COLORS.lightGray },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  question: { flex: 1 },
  answer: { paddingBottom: 12 },
  picture: { width: '100%', height: moderateScale(200), borderRadius: 8, marginTop: 8 },
});
