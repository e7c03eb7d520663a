/*
 * Draws the guest home from what useGuestHomepage returns: a loading skeleton, or the list of
 * catalog rows with pull to refresh. The hook does the signing in, loading and sorting, and the
 * screen only chooses the body. Both the skeleton after a failed sign-in and the list pull through
 * the same getHomepageData.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useLocale } from '@/i18n';
import { isAnonymousType } from '@/lib/guest';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { XWrapper } from '@/widgets/layout/x-wrapper';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { HomeRow } from './components/home-row';
import { HomepageFab } from './components/homepage-fab';
import { useGuestHomepage } from './use-guest-homepage';

export default function GuestHome() {
  useLocale();
  const { data, guest, isLoading, signInFailed, getHomepageData } = useGuestHomepage();
  const catalogs = Array.isArray(data.applicationCatalogs) ? data.applicationCatalogs : [];

  let body;
  // signInFailed alone is not enough: once the list has shown, the hook stops counting a failed
  // sign-in as loading, and the rows stay.
  if (isLoading && signInFailed) {
    // Without a session the skeleton stays; pulling it down signs in again.
    body = (
      <ScrollView
        testID="home-skeleton"
        refreshControl={<RefreshControl refreshing={false} onRefresh={getHomepageData} />}
      >
        <Loading />
      </ScrollView>
    );
  } else if (isLoading) {
    // This skeleton cannot be pulled, as a load is already running.
    body = <Loading />;
  } else {
    // Without rows (a failed or empty first load) the list stays, so that it can still be pulled.
    body = (
      <FlatList
        windowSize={LIST_WINDOW_SIZE}
        testID="home-list"
        data={catalogs}
        extraData={guest}
        keyExtractor={(catalog, index) => (catalog.id !== undefined ? String(catalog.id) : `row_${index}`)}
        renderItem={({ item, index }) => <HomeRow catalog={item} index={index} data={data} guest={guest} />}
        initialNumToRender={1}
        showsVerticalScrollIndicator={false}
        refreshing={isLoading}
        onRefresh={getHomepageData}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The button stands outside the body, so it also shows during loading.
  return (
    <XWrapper style={styles.screen}>
      {body}
      {isAnonymousType(guest) ? null : <HomepageFab guest={guest} />}
    </XWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  content: { paddingBottom: 96 },
});
